import {
  isJsonMap,
  parseIso8601DateTime,
  Secret,
  SECRET_MASK,
  type JsonMap,
  type MemberLookup,
} from '@lm/domain';
import { UriSerializer } from './UriSerializer';

// The JSON types of record fields. A kind reads a value that is present and not null (or fails
// with a TypeError naming the key), writes it back, and compares, hashes and prints it for its
// record. Nothing converts a value silently: a fraction where an integer is required fails.

export interface JsonKind<T> {
  read(value: unknown, key: string): T;
  write(value: T): unknown;
  equals(a: T, b: T): boolean;
  hash(value: T): number;
  describe(value: T): string;
}

/** What a record kind needs of a record type. */
export interface JsonRecordReader<R> {
  readAt(json: JsonMap, path: string): R;
}

/** What a record value offers to a kind. */
interface RecordValue {
  equals(other: unknown): boolean;
  hashCode(): number;
  toJson(): JsonMap;
  toString(): string;
}

/** A one-field wrapper of a text, such as a user id; in JSON the bare text. */
export interface TextValue {
  readonly value: string;
  equals(other: unknown): boolean;
  toString(): string;
}

function found(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'object' ? 'an object' : `a ${typeof value}`;
}

function mismatch(key: string, expected: string, value: unknown): TypeError {
  return new TypeError(`"${key}": expected ${expected}, found ${found(value)}`);
}

export function hashText(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

const identity = <T>(value: T): T => value;
const same = <T>(a: T, b: T): boolean => a === b;

function primitive<T>(
  expected: string,
  accepts: (value: unknown) => value is T,
  hash: (value: T) => number,
): JsonKind<T> {
  return {
    read(value, key) {
      if (!accepts(value)) throw mismatch(key, expected, value);
      return value;
    },
    write: identity,
    equals: same,
    hash,
    describe: String,
  };
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isBool = (value: unknown): value is boolean => typeof value === 'boolean';
// JSON.parse gives 2.0 as 2, so an integral number written with a fraction part reads as an
// integer; 2.5 does not.
const isInteger = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value);

const text = primitive('a text', isText, hashText);
const bool = primitive('a bool', isBool, (value) => (value ? 1231 : 1237));
const integer = primitive('an integer', isInteger, (value) => value | 0);

/** Any number, its fraction cut off. */
const truncatedInteger: JsonKind<number> = {
  read(value, key) {
    if (typeof value !== 'number' || !Number.isFinite(value))
      throw mismatch(key, 'a number', value);
    return Math.trunc(value);
  },
  write: identity,
  equals: same,
  hash: (value) => value | 0,
  describe: String,
};

/** A text that must not show in logs: kept as a `Secret`, printed as the mask. */
const secretText: JsonKind<Secret> = {
  read: (value, key) => new Secret(text.read(value, key)),
  write: (value) => value.reveal(),
  equals: (a, b) => a.reveal() === b.reveal(),
  hash: (value) => hashText(value.reveal()),
  describe: () => SECRET_MASK,
};

/** A URI reference, kept as the text sent. */
const uri: JsonKind<string> = {
  ...text,
  read: (value, key) => UriSerializer.fromJson(text.read(value, key), key),
  write: (value) => UriSerializer.toJson(value),
};

/** An ISO 8601 date-time text, read strictly; written back in UTC with milliseconds. */
const dateTime: JsonKind<Date> = {
  read(value, key) {
    const source = text.read(value, key);
    try {
      return parseIso8601DateTime(source);
    } catch {
      throw new TypeError(`"${key}": expected an ISO 8601 date-time`);
    }
  },
  write: (value) => value.toISOString(),
  equals: (a, b) => a.getTime() === b.getTime(),
  hash: (value) => value.getTime() | 0,
  describe: (value) => value.toISOString(),
};

/** The member named by a text; a text that names none fails. */
function member<M extends { readonly name: string }>(members: MemberLookup<M>): JsonKind<M> {
  return {
    read(value, key) {
      const name = text.read(value, key);
      const found = members.byName(name);
      if (found === undefined) throw new TypeError(`"${key}": no member of ${members.typeName}`);
      return found;
    },
    write: (value) => value.name,
    equals: same,
    hash: (value) => hashText(value.name),
    describe: String,
  };
}

/** A one-field wrapper read from and written as the bare text. */
function textValue<V extends TextValue>(make: (value: string) => V): JsonKind<V> {
  return {
    read: (value, key) => make(text.read(value, key)),
    write: (value) => value.value,
    equals: (a, b) => a.equals(b),
    hash: (value) => hashText(value.value),
    describe: String,
  };
}

/** A nested record. */
function record<R extends RecordValue>(type: JsonRecordReader<R>): JsonKind<R> {
  return {
    read(value, key) {
      if (!isJsonMap(value)) throw mismatch(key, 'an object', value);
      return type.readAt(value, key);
    },
    write: (value) => value.toJson(),
    equals: (a, b) => a.equals(b),
    hash: (value) => value.hashCode(),
    describe: String,
  };
}

export interface ListOptions {
  /** Lists count as equal only when they are the same list object. */
  readonly equalWhenSame?: boolean;
}

/** A list whose every element is of `element`; null elements fail like any other mismatch. */
function list<T>(element: JsonKind<T>, options: ListOptions = {}): JsonKind<readonly T[]> {
  const elementsEqual = (a: readonly T[], b: readonly T[]): boolean =>
    a.length === b.length && a.every((item, i) => element.equals(item, b[i] as T));
  return {
    read(value, key) {
      if (!Array.isArray(value)) throw mismatch(key, 'a list', value);
      const items: readonly unknown[] = value;
      return Object.freeze(
        items.map((item, i) => {
          const at = `${key}[${i}]`;
          if (item === null || item === undefined) throw mismatch(at, 'a value', item);
          return element.read(item, at);
        }),
      );
    },
    write: (value) => value.map((item) => element.write(item)),
    equals: options.equalWhenSame === true ? same : elementsEqual,
    hash: (value) =>
      value.reduce((hash, item) => (Math.imul(hash, 31) + element.hash(item)) | 0, 1),
    describe: (value) => `[${value.map((item) => element.describe(item)).join(', ')}]`,
  };
}

/** The field kinds of the cloud's records. */
export const J = {
  text,
  bool,
  integer,
  truncatedInteger,
  secretText,
  uri,
  dateTime,
  member,
  textValue,
  record,
  list,
};
