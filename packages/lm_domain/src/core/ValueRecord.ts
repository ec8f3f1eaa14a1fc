// The shape of the app's immutable value records: equal to a record of the same class whose
// fields are deeply equal (byte lists byte by byte, lists in order), a hash over the same fields,
// and a text form "Name(field: value, …)" for log lines. A record class is declared in one line,
// `class X extends valueRecord<XFields>('X', { a: true, b: true }) {}`: the name is a literal
// (minification renames classes) and the order object lists every field in declared order.

import { textForm } from '../logging/textForm';
import { deepEquals } from './deepEquals';

/** Every field of `F`, in declared order (the object's key order). */
export type FieldOrder<F> = Readonly<Record<keyof F & string, true>>;

/** What every value record offers besides its fields. */
export abstract class ValueRecordBase {
  readonly #typeName: string;
  readonly #fieldNames: readonly string[];

  protected constructor(typeName: string, fieldNames: readonly string[], fields: object) {
    this.#typeName = typeName;
    this.#fieldNames = fieldNames;
    const source = fields as Readonly<Record<string, unknown>>;
    const target = this as unknown as Record<string, unknown>;
    for (const name of fieldNames) target[name] = source[name];
    Object.freeze(this);
  }

  #values(): readonly unknown[] {
    const source = this as unknown as Readonly<Record<string, unknown>>;
    return this.#fieldNames.map((name) => source[name]);
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof ValueRecordBase)) return false;
    if (Object.getPrototypeOf(other) !== Object.getPrototypeOf(this)) return false;
    const theirs = other.#values();
    return this.#values().every((value, i) => deepEquals(value, theirs[i]));
  }

  hashCode(): number {
    let hash = hashText(this.#typeName);
    for (const value of this.#values()) hash = (Math.imul(hash, 31) + valueHash(value)) | 0;
    return hash;
  }

  toString(): string {
    const values = this.#values();
    const fields = this.#fieldNames.map((name, i) => `${name}: ${textForm(values[i])}`);
    return `${this.#typeName}(${fields.join(', ')})`;
  }
}

/** What a record of the fields `F` offers besides them. */
export interface ValueRecordOf<F> {
  /** A record of the same class with `changes` over these fields. */
  copyWith(changes: Partial<F>): this;
}

/** The constructor of a record class whose instances carry the fields of `F`. */
export type ValueRecordClass<F> = abstract new (
  fields: F,
) => ValueRecordBase & Readonly<F> & ValueRecordOf<F>;

/** The base class of a record type named `typeName` with the fields of `order`. */
export function valueRecord<F extends object>(
  typeName: string,
  order: FieldOrder<F>,
): ValueRecordClass<F> {
  const fieldNames = Object.freeze(Object.keys(order));
  abstract class RecordOfFields extends ValueRecordBase {
    constructor(fields: F) {
      super(typeName, fieldNames, fields);
    }

    copyWith(changes: Partial<F>): this {
      const source = this as unknown as Readonly<Record<string, unknown>>;
      const current = Object.fromEntries(fieldNames.map((name) => [name, source[name]]));
      const Class = this.constructor as new (fields: F) => this;
      return new Class({ ...current, ...changes } as F);
    }
  }
  return RecordOfFields as unknown as ValueRecordClass<F>;
}

/** The hash that goes with `deepEquals` for the values records hold. */
export function valueHash(value: unknown): number {
  switch (typeof value) {
    case 'string':
      return hashText(value);
    case 'number':
      return Number.isInteger(value) ? value | 0 : hashText(String(value));
    case 'boolean':
      return value ? 1231 : 1237;
    case 'object':
      return value === null ? 0 : objectHash(value);
    default:
      return 0;
  }
}

function objectHash(value: object): number {
  const own = (value as { hashCode?: unknown }).hashCode;
  if (typeof own === 'function') return (own as () => number).call(value);
  let items: Iterable<unknown> | undefined;
  if (Array.isArray(value)) items = value as readonly unknown[];
  else if (value instanceof Uint8Array) items = value;
  if (items === undefined) return hashText(textForm(value));
  let hash = 1;
  for (const item of items) hash = (Math.imul(hash, 31) + valueHash(item)) | 0;
  return hash;
}

function hashText(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}
