import { ownValue, type JsonMap } from '@lm/domain';
import { hashText, type JsonKind, type JsonRecordReader } from './JsonKind';

// The cloud's JSON records as data: a record type is its name and its fields in order, each
// with its JSON key, its kind and whether it is required. Every record reads itself from a JSON
// object (a required key must be there with its type, an optional one may be absent or null),
// writes itself back under the same keys in the same order (an absent optional field as null,
// unless the field says to leave its key out), compares by value, hashes alike when equal, and
// has a text form for logs in which secrets show as the mask.

/** One field of a record type. */
export interface JsonField<T, Required extends boolean> {
  readonly key: string;
  readonly kind: JsonKind<T>;
  readonly required: Required;
  /** An absent value leaves its key out of `toJson` instead of writing null. */
  readonly omitWhenAbsent: boolean;
}

// The field table's element type: the kind's value type is checked where each field is made.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyField = JsonField<any, boolean>;
export type JsonFields = Readonly<Record<string, AnyField>>;

export function required<T>(key: string, kind: JsonKind<T>): JsonField<T, true> {
  return { key, kind, required: true, omitWhenAbsent: false };
}

export function optional<T>(
  key: string,
  kind: JsonKind<T>,
  options: { readonly omitWhenAbsent?: boolean } = {},
): JsonField<T, false> {
  return { key, kind, required: false, omitWhenAbsent: options.omitWhenAbsent === true };
}

type ValueOf<F> =
  F extends JsonField<infer T, infer R> ? (R extends true ? T : T | undefined) : never;

type RequiredKeys<F extends JsonFields> = {
  [K in keyof F]: F[K] extends JsonField<unknown, true> ? K : never;
}[keyof F];
type OptionalKeys<F extends JsonFields> = Exclude<keyof F, RequiredKeys<F>>;

/** The field values of a record. */
export type JsonRecordValues<F extends JsonFields> = { readonly [K in keyof F]: ValueOf<F[K]> };

/** What `create` takes: every required field, and the optional ones that are present. */
export type JsonRecordInit<F extends JsonFields> = {
  readonly [K in RequiredKeys<F>]: ValueOf<F[K]>;
} & { readonly [K in OptionalKeys<F>]?: ValueOf<F[K]> };

export interface JsonRecordMethods {
  readonly recordName: string;
  toJson(): JsonMap;
  equals(other: unknown): boolean;
  hashCode(): number;
  toString(): string;
}

export type JsonRecord<F extends JsonFields> = JsonRecordValues<F> & JsonRecordMethods;

export interface JsonRecordType<F extends JsonFields> extends JsonRecordReader<JsonRecord<F>> {
  readonly recordName: string;
  create(values: JsonRecordInit<F>): JsonRecord<F>;
  /** Reads the record; fails with a TypeError naming the key when the object does not fit. */
  fromJson(json: JsonMap): JsonRecord<F>;
  is(value: unknown): value is JsonRecord<F>;
}

/** The record type that a definition made. */
export type JsonRecordOf<D> = D extends JsonRecordType<infer F> ? JsonRecord<F> : never;

export interface JsonRecordOptions {
  /** The text form uses braces: "Name{a: 1}" instead of "Name(a: 1)". */
  readonly braces?: boolean;
}

const RESERVED = new Set(['recordName', 'toJson', 'equals', 'hashCode', 'toString', 'constructor']);

export function jsonRecord<const F extends JsonFields>(
  recordName: string,
  fields: F,
  options: JsonRecordOptions = {},
): JsonRecordType<F> {
  const entries = Object.entries(fields);
  for (const [name] of entries) {
    if (RESERVED.has(name)) throw new Error(`${recordName}: "${name}" cannot be a field name`);
  }
  const [open, close] = options.braces === true ? ['{', '}'] : ['(', ')'];

  class Instance implements JsonRecordMethods {
    declare readonly recordName: string;

    constructor(values: Readonly<Record<string, unknown>>) {
      const target = this as unknown as Record<string, unknown>;
      for (const [name] of entries) target[name] = values[name];
      Object.freeze(this);
    }

    #value(name: string): unknown {
      return (this as unknown as Record<string, unknown>)[name];
    }

    toJson(): JsonMap {
      const json: Record<string, unknown> = {};
      for (const [name, field] of entries) {
        const value = this.#value(name);
        if (value !== undefined) json[field.key] = field.kind.write(value);
        else if (!field.omitWhenAbsent) json[field.key] = null;
      }
      return json;
    }

    equals(other: unknown): boolean {
      if (other === this) return true;
      if (!(other instanceof Instance)) return false;
      return entries.every(([name, field]) => {
        const mine = this.#value(name);
        const theirs = other.#value(name);
        if (mine === undefined || theirs === undefined) return mine === theirs;
        return field.kind.equals(mine, theirs);
      });
    }

    hashCode(): number {
      let hash = hashText(recordName);
      for (const [name, field] of entries) {
        const value = this.#value(name);
        const fieldHash = value === undefined ? 0 : field.kind.hash(value);
        hash = (Math.imul(hash, 31) + fieldHash) | 0;
      }
      return hash;
    }

    toString(): string {
      const parts = entries.map(([name, field]) => {
        const value = this.#value(name);
        return `${name}: ${value === undefined ? 'null' : field.kind.describe(value)}`;
      });
      return `${recordName}${open}${parts.join(', ')}${close}`;
    }
  }
  Object.defineProperty(Instance.prototype, 'recordName', { value: recordName });

  const readAt = (json: JsonMap, path: string): JsonRecord<F> => {
    const values: Record<string, unknown> = {};
    for (const [name, field] of entries) {
      const key = path === '' ? field.key : `${path}.${field.key}`;
      const raw = ownValue(json, field.key);
      if (raw === undefined || raw === null) {
        if (field.required) {
          throw new TypeError(`"${key}": required, found ${raw === null ? 'null' : 'nothing'}`);
        }
        continue;
      }
      values[name] = field.kind.read(raw, key);
    }
    return new Instance(values) as unknown as JsonRecord<F>;
  };

  return Object.freeze({
    recordName,
    create: (values: JsonRecordInit<F>) => new Instance(values) as unknown as JsonRecord<F>,
    fromJson: (json: JsonMap) => readAt(json, ''),
    readAt,
    is: (value: unknown): value is JsonRecord<F> => value instanceof Instance,
  });
}
