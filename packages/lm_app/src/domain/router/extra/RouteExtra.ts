import { deepEquals, textForm } from '@lm/domain';
import type { ExtraField } from './ExtraField';
import type { ExtraType } from './ExtraType';

/** The fields of an extra type by name, in writing order. */
export type ExtraSchema = Readonly<Record<string, ExtraField<unknown>>>;

/** What a class of extras declares about itself, read from the class of an instance. */
export interface ExtraClassInfo {
  /** The type's name in diagnostics; a literal, so minification cannot change it. */
  readonly typeName: string;
  /** The tag of its envelope; absent for an extra that is never stored. */
  readonly extraType?: ExtraType | undefined;
  readonly fields?: ExtraSchema | undefined;
  /** A union variant's name in the JSON form. */
  readonly runtimeType?: string | undefined;
}

/** The declarations of the class `extra` belongs to. */
export function extraClassOf(extra: RouteExtra): ExtraClassInfo {
  return extra.constructor as unknown as ExtraClassInfo;
}

const NO_FIELDS: ExtraSchema = Object.freeze({});

/**
 * The typed value a navigation hands to its target screen. Immutable, equal to another extra of
 * the same class whose fields are deeply equal, and printed for logs as its type name (a union's
 * variant as "Union.variant") followed by its fields in parentheses. Every concrete extra class
 * is made by `defineExtra`, which declares its fields once; the JSON form, the equality and the
 * text form follow from that declaration.
 */
export abstract class RouteExtra {
  /** The tag of its envelope; undefined for an extra that is never stored. */
  get extraType(): ExtraType | undefined {
    return extraClassOf(this).extraType;
  }

  /** The type's name in diagnostics: its class's `typeName`. */
  get typeName(): string {
    return extraClassOf(this).typeName;
  }

  /** What the text form starts with: the type name, unless a union names its variants. */
  protected get textName(): string {
    return this.typeName;
  }

  /** The fields in writing order, as name and value. */
  protected fieldEntries(): readonly (readonly [name: string, value: unknown])[] {
    const own = this as unknown as Readonly<Record<string, unknown>>;
    return Object.keys(extraClassOf(this).fields ?? NO_FIELDS).map((name) => [name, own[name]]);
  }

  /** The JSON object of the extra, every key written in order (null for an absent value). */
  toJSON(): Record<string, unknown> {
    const own = this as unknown as Readonly<Record<string, unknown>>;
    return Object.fromEntries(
      Object.entries(extraClassOf(this).fields ?? NO_FIELDS).map(([name, field]) => [
        name,
        field.write(own[name]),
      ]),
    );
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof RouteExtra)) return false;
    if (Object.getPrototypeOf(other) !== Object.getPrototypeOf(this)) return false;
    const theirs = other as unknown as Readonly<Record<string, unknown>>;
    return this.fieldEntries().every(([name, value]) => deepEquals(value, theirs[name]));
  }

  toString(): string {
    const fields = this.fieldEntries().map(([name, value]) => `${name}: ${textForm(value)}`);
    return `${this.textName}(${fields.join(', ')})`;
  }
}
