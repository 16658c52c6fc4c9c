import {
  asList,
  asObject,
  boolOf,
  intOf,
  isJsonObject,
  JsonReadError,
  realOf,
  required,
  textOf,
  type Json,
  type JsonObject,
} from './lossless';

/**
 * Typed reads of one object's members, each error naming the record and the member. Optional reads give
 * undefined for null or an absent key; `…Or` reads put their default in first; `req…` reads fail there.
 */
export class Members {
  constructor(
    readonly object: JsonObject,
    private readonly type: string,
  ) {}

  private at(key: string): string {
    return `${this.type}.${key}`;
  }

  int(key: string): number | undefined {
    return intOf(this.object[key], this.at(key));
  }

  reqInt(key: string): number {
    return required(this.int(key), this.at(key));
  }

  intOr(key: string, fallback: number): number {
    return this.int(key) ?? fallback;
  }

  /** Any JSON number, a whole one written without a fraction included. */
  real(key: string): number | undefined {
    return realOf(this.object[key], this.at(key));
  }

  reqReal(key: string): number {
    return required(this.real(key), this.at(key));
  }

  realOr(key: string, fallback: number): number {
    return this.real(key) ?? fallback;
  }

  /** Any JSON number, its fraction cut toward zero. */
  whole(key: string): number | undefined {
    const value = this.real(key);
    return value === undefined ? undefined : Math.trunc(value);
  }

  text(key: string): string | undefined {
    return textOf(this.object[key], this.at(key));
  }

  bool(key: string): boolean | undefined {
    return boolOf(this.object[key], this.at(key));
  }

  reqBool(key: string): boolean {
    return required(this.bool(key), this.at(key));
  }

  /** A member that must be an object. */
  reqObject(key: string): JsonObject {
    return asObject(required(this.object[key] ?? undefined, this.at(key)), this.at(key));
  }

  reqList(key: string): Json[] {
    return asList(required(this.object[key] ?? undefined, this.at(key)), this.at(key));
  }

  /** A member the record never takes from the server: anything but null or absence is an error. */
  absent(key: string): void {
    const value = this.object[key];
    if (value !== undefined && value !== null) throw new JsonReadError(`${this.at(key)}: must be absent`);
  }
}

export function membersOf(json: unknown, type: string): Members {
  return new Members(asObject(json, type), type);
}

/** Each element of a list reply read as one record; an element that is not an object fails the whole list. */
export function readList<T>(list: Json, what: string, read: (element: JsonObject) => T): T[] {
  return asList(list, what).map((element) => {
    if (!isJsonObject(element)) throw new JsonReadError(`${what}: an element is not an object`);
    return read(element);
  });
}
