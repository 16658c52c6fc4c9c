import { LosslessNumber } from 'lossless-json';

/** What the record writers produce; `stringifyJson` writes it, a `LosslessNumber` exactly as it holds it. */
export type JsonValue =
  null | boolean | string | number | LosslessNumber | JsonValue[] | { [key: string]: JsonValue };

export type JsonValueObject = { [key: string]: JsonValue };

export class JsonWriteError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonWriteError';
  }
}

/** The literal of a real: always with a fraction or an exponent, so the servers read it as a real (1500 → 1500.0). */
export function realLiteral(value: number): string {
  if (!Number.isFinite(value)) throw new JsonWriteError(`${value} is no JSON number`);
  const text = String(value);
  return /[.eE]/.test(text) ? text : `${text}.0`;
}

/** A real member as the servers expect it; none is written as null. */
export function realJson(value: number | null | undefined): LosslessNumber | null {
  return value === undefined || value === null ? null : new LosslessNumber(realLiteral(value));
}

/** An optional member: none is written as null, never left out. */
export function orNull<T extends JsonValue>(value: T | undefined): T | null {
  return value === undefined ? null : value;
}
