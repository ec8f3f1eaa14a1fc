// Record types of host API files. Instances are frozen and compare structurally: two records
// are equal when they are of the same record type and their field lists are deeply equal;
// the hash follows the same rule, so equal records hash alike.

import { describeHostValue } from './describeHostValue';
import type { HostRecordType, HostTypeNode, HostValueOf, TypedHostRecordType } from './HostType';

export type HostFields = Readonly<Record<string, HostTypeNode>>;

export type HostRecordValues<F extends HostFields> = {
  readonly [K in keyof F]: HostValueOf<F[K]>;
};

export interface HostRecordMethods {
  readonly recordType: HostRecordType;
  equals(other: unknown): boolean;
  hashCode(): number;
  toString(): string;
}

export type HostRecord<F extends HostFields> = HostRecordValues<F> & HostRecordMethods;

export interface HostRecordOptions<F extends HostFields> {
  /** Fields whose values never show in the text form: they print as the mask "***". */
  readonly secretFields?: readonly (keyof F & string)[];
}

/** What a secret field prints as: the same mask as the app's secrets. */
const SECRET_TEXT = '***';

export interface HostRecordDefinition<F extends HostFields> extends TypedHostRecordType<
  HostRecord<F>
> {
  create(values: HostRecordValues<F>): HostRecord<F>;
  is(value: unknown): value is HostRecord<F>;
}

const secretFieldsOf = new WeakMap<HostRecordType, ReadonlySet<string>>();

const RESERVED = new Set(['recordType', 'equals', 'hashCode', 'toString', 'constructor']);
const FIELD_NAME = /^[A-Za-z_$][\w$]*$/;

abstract class HostRecordBase implements HostRecordMethods {
  declare readonly recordType: HostRecordType;

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof HostRecordBase) || other.recordType !== this.recordType) return false;
    const mine = this.recordType.fieldValuesOf(this);
    const theirs = this.recordType.fieldValuesOf(other);
    for (let i = 0; i < mine.length; i++) {
      if (!hostDeepEquals(mine[i], theirs[i])) return false;
    }
    return true;
  }

  hashCode(): number {
    let hash = Math.imul(31, 1) + hashText(this.recordType.recordName);
    for (const value of this.recordType.fieldValuesOf(this)) {
      hash = (Math.imul(hash, 31) + hostDeepHash(value)) | 0;
    }
    return hash | 0;
  }

  toString(): string {
    const type = this.recordType;
    const values = type.fieldValuesOf(this);
    const secret = secretFieldsOf.get(type);
    const fields = type.fieldNames.map((name, i) => {
      const value = values[i];
      const shown =
        secret?.has(name) === true && value !== null && value !== undefined
          ? SECRET_TEXT
          : describeHostValue(value);
      return `${name}: ${shown}`;
    });
    return `${type.recordName}(${fields.join(', ')})`;
  }
}

/**
 * Defines a record type. `fields` maps each field name to its declared type, in declaration
 * order (the order on the wire).
 */
export function hostRecord<const F extends HostFields>(
  recordName: string,
  fields: F,
  options: HostRecordOptions<F> = {},
): HostRecordDefinition<F> {
  const fieldNames: string[] = [];
  const fieldTypes: HostTypeNode[] = [];
  for (const [name, type] of Object.entries(fields)) {
    if (!FIELD_NAME.test(name) || RESERVED.has(name)) {
      throw new Error(`${recordName}: "${name}" cannot be a field name`);
    }
    fieldNames.push(name);
    fieldTypes.push(type);
  }

  class Instance extends HostRecordBase {
    constructor(values: readonly unknown[]) {
      super();
      const target = this as unknown as Record<string, unknown>;
      fieldNames.forEach((name, i) => {
        target[name] = values[i];
      });
      Object.freeze(this);
    }
  }

  const definition: HostRecordDefinition<F> = {
    recordName,
    fieldNames: Object.freeze(fieldNames),
    fieldTypes: Object.freeze(fieldTypes),
    create(values) {
      const source = values as Readonly<Record<string, unknown>>;
      return new Instance(fieldNames.map((name) => source[name])) as unknown as HostRecord<F>;
    },
    is(value): value is HostRecord<F> {
      return value instanceof Instance;
    },
    fromFieldValues(values) {
      return new Instance(values);
    },
    fieldValuesOf(record) {
      const source = record as Readonly<Record<string, unknown>>;
      return fieldNames.map((name) => source[name]);
    },
  };
  Object.defineProperty(Instance.prototype, 'recordType', { value: definition });
  if (options.secretFields !== undefined) {
    secretFieldsOf.set(definition, new Set(options.secretFields));
  }
  return Object.freeze(definition);
}

export function isHostRecord(value: unknown): value is HostRecordMethods {
  return value instanceof HostRecordBase;
}

function isList(value: object): value is ArrayLike<unknown> & Iterable<unknown> {
  return Array.isArray(value) || (ArrayBuffer.isView(value) && !(value instanceof DataView));
}

/**
 * Deep equality of host values: lists (arrays and typed arrays) element by element and of
 * equal length, maps of equal size with every entry matched by an equal key and value in any
 * order, records by their own equality, NaN equal to NaN, anything else by identity.
 */
export function hostDeepEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a === 'number') return typeof b === 'number' && Number.isNaN(a) && Number.isNaN(b);
  if (typeof a !== 'object' || a === null || typeof b !== 'object' || b === null) return false;
  if (a instanceof HostRecordBase) return a.equals(b);
  const aIsList = isList(a);
  if (aIsList || isList(b)) {
    if (!aIsList || !isList(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!hostDeepEquals(a[i], b[i])) return false;
    return true;
  }
  if (a instanceof Map) return b instanceof Map && mapsEqual(a, b);
  return false;
}

function mapsEqual(a: ReadonlyMap<unknown, unknown>, b: ReadonlyMap<unknown, unknown>): boolean {
  if (a.size !== b.size) return false;
  // Keys that are lists, maps or records may match an equal key that is another object; they
  // are looked up by hash, so the comparison stays linear.
  let byHash: Map<number, [unknown, unknown][]> | undefined;
  for (const [key, value] of a) {
    if (b.has(key) && hostDeepEquals(value, b.get(key))) continue;
    if (typeof key !== 'object' || key === null) return false;
    byHash ??= indexObjectKeys(b);
    const candidates = byHash.get(hostDeepHash(key)) ?? [];
    if (!candidates.some(([k, v]) => hostDeepEquals(key, k) && hostDeepEquals(value, v))) {
      return false;
    }
  }
  return true;
}

function indexObjectKeys(map: ReadonlyMap<unknown, unknown>): Map<number, [unknown, unknown][]> {
  const index = new Map<number, [unknown, unknown][]>();
  for (const [key, value] of map) {
    if (typeof key !== 'object' || key === null) continue;
    const hash = hostDeepHash(key);
    const bucket = index.get(hash);
    if (bucket) bucket.push([key, value]);
    else index.set(hash, [[key, value]]);
  }
  return index;
}

const NAN_HASH = 0x7ff80000;
const scratch = new Float64Array(1);
const scratchWords = new Uint32Array(scratch.buffer);
const identities = new WeakMap<object, number>();
let nextIdentity = 1;

/**
 * The hash that goes with `hostDeepEquals`: a list combines its elements' hashes in order, a
 * map is the sum over its entries of (key hash × 31) XOR value hash, NaN has one fixed hash and
 * zero hashes to 0.
 */
export function hostDeepHash(value: unknown): number {
  switch (typeof value) {
    case 'number':
      return hashNumber(value);
    case 'string':
      return hashText(value);
    case 'boolean':
      return value ? 1231 : 1237;
    case 'bigint':
      return hashText(value.toString());
    case 'undefined':
      return 0;
    case 'object':
      if (value === null) return 0;
      if (value instanceof HostRecordBase) return value.hashCode();
      if (isList(value)) {
        let hash = 1;
        for (const item of value) hash = (Math.imul(hash, 31) + hostDeepHash(item)) | 0;
        return hash;
      }
      if (value instanceof Map) {
        let hash = 0;
        for (const [key, item] of value as Map<unknown, unknown>) {
          hash = (hash + (Math.imul(hostDeepHash(key), 31) ^ hostDeepHash(item))) | 0;
        }
        return hash;
      }
      return identityHash(value);
    case 'function':
      return identityHash(value);
    default:
      return 0;
  }
}

function hashNumber(value: number): number {
  if (Number.isNaN(value)) return NAN_HASH;
  if (value === 0) return 0;
  scratch[0] = value;
  return ((scratchWords[0] ?? 0) ^ (scratchWords[1] ?? 0)) | 0;
}

function hashText(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

function identityHash(value: object): number {
  let hash = identities.get(value);
  if (hash === undefined) {
    hash = nextIdentity++;
    identities.set(value, hash);
  }
  return hash;
}
