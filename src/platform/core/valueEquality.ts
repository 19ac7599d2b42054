/**
 * Value equality and hashing over property lists, for immutable records and state values.
 * Lists and maps compare element by element; values with an `equals` method use it.
 */

export interface ValueEquatable {
  equals(other: unknown): boolean;
  readonly hashCode: number;
}

function isEquatable(value: unknown): value is ValueEquatable {
  return (
    typeof value === "object" &&
    value !== null &&
    typeof (value as { equals?: unknown }).equals === "function" &&
    typeof (value as { hashCode?: unknown }).hashCode === "number"
  );
}

export function deepEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a === "number" && typeof b === "number") return Number.isNaN(a) && Number.isNaN(b);
  if (isEquatable(a)) return a.equals(b);
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, index) => deepEquals(item, b[index]));
  }
  if (a instanceof Map) {
    if (!(b instanceof Map) || a.size !== b.size) return false;
    for (const [key, value] of a) {
      if (!b.has(key) || !deepEquals(value, b.get(key))) return false;
    }
    return true;
  }
  if (isPlainObject(a) && isPlainObject(b)) {
    const keys = Object.keys(a);
    if (keys.length !== Object.keys(b).length) return false;
    return keys.every((key) => Object.hasOwn(b, key) && deepEquals(a[key], b[key]));
  }
  return false;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== "object" || value === null) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

const HASH_SEED = 0x2f1c3a5b;

/** Mixes two 32-bit hashes; the order of the parts matters. */
export function combineHash(hash: number, value: number): number {
  let h = (hash + value) | 0;
  h = (h + (h << 10)) | 0;
  return h ^ (h >>> 6);
}

function finishHash(hash: number): number {
  let h = (hash + (hash << 3)) | 0;
  h ^= h >>> 11;
  return (h + (h << 15)) | 0;
}

function hashString(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h | 0;
}

const objectIds = new WeakMap<object, number>();
let nextObjectId = 1;

function identityHash(value: object): number {
  let id = objectIds.get(value);
  if (id === undefined) {
    id = nextObjectId++;
    objectIds.set(value, id);
  }
  return hashString(`#${id}`);
}

export function hashOf(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (isEquatable(value)) return value.hashCode;
  switch (typeof value) {
    case "string":
      return hashString(value);
    case "number":
      return hashString(Object.is(value, -0) ? "0" : String(value));
    case "boolean":
      return value ? 1231 : 1237;
    case "bigint":
      return hashString(`${value}n`);
    case "object":
      if (Array.isArray(value)) return hashAll(value);
      if (isPlainObject(value)) {
        return hashAll(
          Object.keys(value)
            .sort()
            .flatMap((key) => [key, value[key]]),
        );
      }
      if (value instanceof Map) {
        // Order-independent, as map equality is.
        let sum = 0;
        for (const [key, item] of value) sum = (sum + combineHash(hashOf(key), hashOf(item))) | 0;
        return finishHash(combineHash(HASH_SEED, sum));
      }
      return identityHash(value);
    default:
      return identityHash(value as object);
  }
}

function hashAll(values: readonly unknown[]): number {
  let h = HASH_SEED;
  for (const value of values) h = combineHash(h, hashOf(value));
  return finishHash(h);
}

/**
 * Base of immutable records that compare by their property list and print the name of their
 * kind. Two records are equal when they are of the same class and their lists are equal.
 */
export abstract class ValueRecord implements ValueEquatable {
  protected abstract get props(): readonly unknown[];

  /** The name of the record's kind, printed and mixed into the hash; explicit, since bundling renames classes. */
  abstract get kind(): string;

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof ValueRecord) || other.constructor !== this.constructor) return false;
    return deepEquals(this.props, other.props);
  }

  get hashCode(): number {
    return combineHash(hashString(this.kind), hashAll(this.props));
  }

  toString(): string {
    return this.kind;
  }
}
