import { isInteger, LosslessNumber, parse, stringify } from 'lossless-json';

/** A value decoded from a server body: numbers stay `LosslessNumber` so an integer and a real can be told apart. */
export type Json = null | boolean | string | LosslessNumber | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

export { LosslessNumber };

export class JsonReadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonReadError';
  }
}

/** Decodes a server body; throws a SyntaxError when the text is not JSON. */
export function parseJson(text: string): Json {
  return parse(text) as Json;
}

/** Encodes for the server: `LosslessNumber`s are written exactly as read. */
export function stringifyJson(value: unknown): string {
  return stringify(value) ?? 'null';
}

export function isJsonObject(value: unknown): value is JsonObject {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof LosslessNumber)
  );
}

export function asObject(value: unknown, what: string): JsonObject {
  if (!isJsonObject(value)) throw new JsonReadError(`${what}: expected an object`);
  return value;
}

export function asList(value: unknown, what: string): Json[] {
  if (!Array.isArray(value)) throw new JsonReadError(`${what}: expected a list`);
  return value as Json[];
}

const absent = (v: unknown): v is null | undefined => v === null || v === undefined;

function safeInteger(number: number, what: string): number {
  // Beyond 2^53 a number is rounded: a wrong id must not travel on into paths and bodies.
  if (!Number.isSafeInteger(number)) throw new JsonReadError(`${what}: integer out of the safe range`);
  return number;
}

/**
 * An integer member: only an integer literal (or a plain JS integer from our own writers) is accepted, and only
 * within the range a JS number holds exactly.
 */
export function intOf(value: unknown, what: string): number | undefined {
  if (absent(value)) return undefined;
  if (value instanceof LosslessNumber && isInteger(value.value))
    return safeInteger(Number(value.value), what);
  if (typeof value === 'number' && Number.isInteger(value)) return safeInteger(value, what);
  throw new JsonReadError(`${what}: expected an integer`);
}

/** A real member: any JSON number, a whole amount written without a fraction included. */
export function realOf(value: unknown, what: string): number | undefined {
  if (absent(value)) return undefined;
  if (value instanceof LosslessNumber) return Number(value.value);
  if (typeof value === 'number') return value;
  throw new JsonReadError(`${what}: expected a number`);
}

export function textOf(value: unknown, what: string): string | undefined {
  if (absent(value)) return undefined;
  if (typeof value === 'string') return value;
  throw new JsonReadError(`${what}: expected a text`);
}

export function boolOf(value: unknown, what: string): boolean | undefined {
  if (absent(value)) return undefined;
  if (typeof value === 'boolean') return value;
  throw new JsonReadError(`${what}: expected a boolean`);
}

export function required<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new JsonReadError(`${what}: required member is missing`);
  return value;
}
