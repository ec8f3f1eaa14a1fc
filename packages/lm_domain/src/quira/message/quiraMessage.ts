// The records that travel between the app and the host's customer-communication SDK. Each is
// an immutable value with its fields in wire order; two records are equal when they are of the
// same record type and their field lists are deeply equal (maps in any order, NaN equal to
// NaN), and equal records hash alike. An absent optional field is null.

import { deepEquals } from '../../core/deepEquals';
import { deepHash } from '../../core/deepHash';
import { textForm } from '../../logging/textForm';

type OptionalKeys<F> = { [K in keyof F]-?: null extends F[K] ? K : never }[keyof F];
type RequiredKeys<F> = Exclude<keyof F, OptionalKeys<F>>;

/** What a record is made from: every required field, the optional ones when present. */
export type QuiraMessageInput<F> = { readonly [K in RequiredKeys<F>]: F[K] } & {
  readonly [K in OptionalKeys<F>]?: F[K] | undefined;
};

export interface QuiraMessageMethods<F> {
  readonly recordName: string;
  equals(other: unknown): boolean;
  hashCode(): number;
  /** A copy in which only the given fields differ. */
  copyWith(changes: Partial<QuiraMessageInput<F>>): QuiraMessage<F>;
  toString(): string;
}

export type QuiraMessage<F> = { readonly [K in keyof F]: F[K] } & QuiraMessageMethods<F>;

/** A record type: its name, its fields in wire order and how instances are made and read. */
export interface QuiraMessageDefinition<F> {
  readonly recordName: string;
  readonly fieldNames: readonly (keyof F & string)[];
  create(values: QuiraMessageInput<F>): QuiraMessage<F>;
  is(value: unknown): value is QuiraMessage<F>;
  /** Builds an instance from field values already checked, in wire order. */
  fromFieldValues(values: readonly unknown[]): QuiraMessage<F>;
  fieldValuesOf(record: object): readonly unknown[];
}

/** The instance type of a record type made by `quiraMessage`. */
export type QuiraMessageOf<D> = D extends QuiraMessageDefinition<infer F> ? QuiraMessage<F> : never;

abstract class QuiraMessageBase {
  declare readonly recordName: string;
  protected abstract values(): readonly unknown[];
  protected abstract names(): readonly string[];

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof QuiraMessageBase) || other.recordName !== this.recordName) return false;
    const mine = this.values();
    const theirs = other.values();
    return mine.every((value, i) => deepEquals(value, theirs[i]));
  }

  hashCode(): number {
    let hash = (Math.imul(31, 1) + deepHash(this.recordName)) | 0;
    for (const value of this.values()) hash = (Math.imul(hash, 31) + deepHash(value)) | 0;
    return hash;
  }

  toString(): string {
    const values = this.values();
    const fields = this.names().map((name, i) => `${name}: ${textForm(values[i])}`);
    return `${this.recordName}(${fields.join(', ')})`;
  }
}

/**
 * Defines a record type with the fields of `F`: `quiraMessage<F>()(name, fieldNames)`, the
 * field names in wire order. A field whose type admits null is optional.
 */
export function quiraMessage<F extends object>() {
  return (
    recordName: string,
    fieldNames: readonly (keyof F & string)[],
  ): QuiraMessageDefinition<F> => {
    const names: readonly string[] = Object.freeze([...fieldNames]);

    class Instance extends QuiraMessageBase {
      constructor(values: readonly unknown[]) {
        super();
        const target = this as unknown as Record<string, unknown>;
        names.forEach((name, i) => {
          target[name] = values[i] ?? null;
        });
        Object.freeze(this);
      }

      protected values(): readonly unknown[] {
        const source = this as unknown as Readonly<Record<string, unknown>>;
        return names.map((name) => source[name]);
      }

      protected names(): readonly string[] {
        return names;
      }

      copyWith(changes: Partial<QuiraMessageInput<F>>): QuiraMessage<F> {
        const source = this as unknown as Readonly<Record<string, unknown>>;
        const given = changes as Readonly<Record<string, unknown>>;
        return new Instance(
          names.map((name) => (Object.hasOwn(given, name) ? given[name] : source[name])),
        ) as unknown as QuiraMessage<F>;
      }
    }
    Object.defineProperty(Instance.prototype, 'recordName', { value: recordName });

    const fieldsOf = (record: object): readonly unknown[] => {
      const source = record as Readonly<Record<string, unknown>>;
      return names.map((name) => source[name] ?? null);
    };
    return Object.freeze({
      recordName,
      fieldNames: names as readonly (keyof F & string)[],
      create: (values: QuiraMessageInput<F>) =>
        new Instance(fieldsOf(values)) as unknown as QuiraMessage<F>,
      is: (value: unknown): value is QuiraMessage<F> => value instanceof Instance,
      fromFieldValues: (values: readonly unknown[]) =>
        new Instance(values) as unknown as QuiraMessage<F>,
      fieldValuesOf: fieldsOf,
    });
  };
}
