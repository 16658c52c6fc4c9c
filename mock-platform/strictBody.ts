import { isInteger, isLosslessNumber, parse, type LosslessNumber } from 'lossless-json';

/** A request body that does not follow its contract. */
export class BodyError extends Error {}

export type BodyObject = Record<string, unknown>;

/** The body as an object, numbers kept as written; anything else is a `BodyError`. */
export function bodyObject(body: unknown): BodyObject {
  let value: unknown;
  try {
    value = parse(typeof body === 'string' ? body : '');
  } catch {
    throw new BodyError('not JSON');
  }
  return asBodyObject(value, 'body');
}

export function asBodyObject(value: unknown, what: string): BodyObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value) || isLosslessNumber(value)) {
    throw new BodyError(`${what}: expected an object`);
  }
  return value as BodyObject;
}

/** The members must be exactly these, in this order: the app writes its records so. */
export function expectKeys(object: BodyObject, keys: readonly string[], what: string): void {
  const given = Object.keys(object).join(',');
  if (given !== keys.join(',')) throw new BodyError(`${what}: members ${given}, expected ${keys.join(',')}`);
}

const isNumber = (v: unknown): v is LosslessNumber => isLosslessNumber(v);

/** Typed reads; `opt` ones take null. Reals must be written as reals, integers as integers. */
export const read = {
  int(object: BodyObject, key: string): number {
    const v = object[key];
    if (!isNumber(v) || !isInteger(v.value)) throw new BodyError(`${key}: expected an integer`);
    return Number(v.value);
  },
  optInt(object: BodyObject, key: string): number | null {
    return object[key] === null ? null : read.int(object, key);
  },
  real(object: BodyObject, key: string): number {
    const v = object[key];
    if (!isNumber(v) || isInteger(v.value)) throw new BodyError(`${key}: expected a real`);
    return Number(v.value);
  },
  optReal(object: BodyObject, key: string): number | null {
    return object[key] === null ? null : read.real(object, key);
  },
  optText(object: BodyObject, key: string): string | null {
    const v = object[key];
    if (v === null) return null;
    if (typeof v !== 'string') throw new BodyError(`${key}: expected a text`);
    return v;
  },
  bool(object: BodyObject, key: string): boolean {
    const v = object[key];
    if (typeof v !== 'boolean') throw new BodyError(`${key}: expected a boolean`);
    return v;
  },
  /** A nested reference {"autoCode": n}, the code possibly null. */
  ref(object: BodyObject, key: string): number | null {
    const nested = asBodyObject(object[key], key);
    expectKeys(nested, ['autoCode'], key);
    return read.optInt(nested, 'autoCode');
  },
  list(object: BodyObject, key: string): unknown[] {
    const v = object[key];
    if (!Array.isArray(v)) throw new BodyError(`${key}: expected a list`);
    return v;
  },
};
