import { deepEquals, textForm } from '@lm/domain';
import type { ExtraType } from './ExtraType';

/** An extra's fields in writing order, as name and value. */
export type ExtraFields = readonly (readonly [name: string, value: unknown])[];

/**
 * The typed value a navigation hands to its target screen. Immutable, equal to another extra of
 * the same class whose fields are deeply equal, and printed for logs as its type name (a union's
 * variant as "Union.variant") followed by its fields in parentheses.
 */
export abstract class RouteExtra {
  /** The tag of its envelope; undefined for an extra that is never stored. */
  abstract get extraType(): ExtraType | undefined;

  /** The type's name in diagnostics; a literal, so minification cannot change it. */
  abstract readonly typeName: string;

  /** What the text form starts with: the type name, unless a union names its variants. */
  protected get textName(): string {
    return this.typeName;
  }

  /** The fields in writing order. */
  protected abstract fields(): ExtraFields;

  /** The JSON object of the extra, every key written (null for an absent value). */
  abstract toJSON(): Record<string, unknown>;

  equals(other: unknown): boolean {
    if (!(other instanceof RouteExtra)) return false;
    if (Object.getPrototypeOf(other) !== Object.getPrototypeOf(this)) return false;
    const mine = this.fields();
    const theirs = other.fields();
    return (
      mine.length === theirs.length &&
      mine.every(([name, value], i) => {
        const field = theirs[i];
        return field?.[0] === name && deepEquals(value, field[1]);
      })
    );
  }

  toString(): string {
    const fields = this.fields().map(([name, value]) => `${name}: ${textForm(value)}`);
    return `${this.textName}(${fields.join(', ')})`;
  }
}
