// Readers of the fields of a JSON object. Only the object's own keys count, so "__proto__" or
// "constructor" read as absent. A required key that is absent, or a value of the wrong JSON
// type, fails with a TypeError that names the key; an optional key that is absent or null reads
// as its default.

/** A JSON object as the readers take it. */
export type JsonMap = Readonly<Record<string, unknown>>;

/** A lookup of enumeration members by exact name (the enumerations' own `byName`). */
export interface MemberLookup<M> {
  readonly typeName: string;
  byName(name: string): M | undefined;
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value of an own key; undefined when absent. */
export function ownValue(json: JsonMap, key: string): unknown {
  return Object.hasOwn(json, key) ? json[key] : undefined;
}

function typeFailure(key: string, expected: string, value: unknown): TypeError {
  const found = value === undefined ? 'nothing' : value === null ? 'null' : typeof value;
  return new TypeError(`"${key}": expected ${expected}, found ${found}`);
}

export function requireString(json: JsonMap, key: string): string {
  const value = ownValue(json, key);
  if (typeof value !== 'string') throw typeFailure(key, 'a text', value);
  return value;
}

export function optionalString(json: JsonMap, key: string): string | undefined {
  const value = ownValue(json, key);
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw typeFailure(key, 'a text', value);
  return value;
}

export function stringOr(json: JsonMap, key: string, fallback: string): string {
  return optionalString(json, key) ?? fallback;
}

export function requireBool(json: JsonMap, key: string): boolean {
  const value = ownValue(json, key);
  if (typeof value !== 'boolean') throw typeFailure(key, 'a bool', value);
  return value;
}

export function boolOr(json: JsonMap, key: string, fallback: boolean): boolean {
  const value = ownValue(json, key);
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'boolean') throw typeFailure(key, 'a bool', value);
  return value;
}

/** Any JSON number, truncated toward zero. */
export function requireInteger(json: JsonMap, key: string): number {
  const value = ownValue(json, key);
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw typeFailure(key, 'a number', value);
  }
  return Math.trunc(value);
}

export function integerOr(json: JsonMap, key: string, fallback: number): number {
  const value = ownValue(json, key);
  return value === undefined || value === null ? fallback : requireInteger(json, key);
}

export function requireMap(json: JsonMap, key: string): JsonMap {
  const value = ownValue(json, key);
  if (!isJsonMap(value)) throw typeFailure(key, 'an object', value);
  return value;
}

export function optionalMap(json: JsonMap, key: string): JsonMap | undefined {
  const value = ownValue(json, key);
  if (value === undefined || value === null) return undefined;
  if (!isJsonMap(value)) throw typeFailure(key, 'an object', value);
  return value;
}

export function optionalList(json: JsonMap, key: string): readonly unknown[] | undefined {
  const value = ownValue(json, key);
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw typeFailure(key, 'a list', value);
  const list: readonly unknown[] = value;
  return list;
}

/** The member named by a required text; a text that names no member is a type failure too. */
export function requireMember<M>(json: JsonMap, key: string, members: MemberLookup<M>): M {
  const name = requireString(json, key);
  const member = members.byName(name);
  if (member === undefined) {
    throw new TypeError(`"${key}": "${name}" is no member of ${members.typeName}`);
  }
  return member;
}
