import type { JsonMap } from '@lm/domain';
import type { FieldValue } from './ExtraField';
import type { ExtraType } from './ExtraType';
import type { ExtraSchema, RouteExtra } from './RouteExtra';
import type { UnionExtra } from './UnionExtra';

/** The field values of an extra of schema `S`. */
export type ExtraValues<S extends ExtraSchema> = { readonly [K in keyof S]: FieldValue<S[K]> };

type OmittableKeys<S extends ExtraSchema> = {
  [K in keyof S]: S[K] extends { readonly omittable: true } ? K : never;
}[keyof S];

/** What an extra is made from: every field by name; a field with a default may be left out. */
export type ExtraInit<S extends ExtraSchema> = {
  readonly [K in Exclude<keyof S, OmittableKeys<S>>]: FieldValue<S[K]>;
} & { readonly [K in OmittableKeys<S>]?: FieldValue<S[K]> | undefined };

/** The constructor's argument: optional when every field may be left out. */
type InitArgs<S extends ExtraSchema> = [Exclude<keyof S, OmittableKeys<S>>] extends [never]
  ? [init?: ExtraInit<S>]
  : [init: ExtraInit<S>];

export interface ExtraDefinition<S extends ExtraSchema, N extends string = string> {
  /** The type's name in diagnostics and text forms; a literal, so minification cannot change it. */
  readonly typeName: N;
  /** The tag of its envelope; a union's variants take their union's, and some extras have none. */
  readonly extraType?: ExtraType;
  /** A union variant's name in the JSON form. */
  readonly runtimeType?: string;
  /** The fields in writing order. */
  readonly fields: S;
}

/** An instance of the class `defineExtra` makes: of `I`, named `N`, with the fields of `S`. */
export type DefinedInstance<I extends RouteExtra, S extends ExtraSchema, N extends string> = I &
  ExtraValues<S> & { readonly typeName: N };

/** The class `defineExtra` makes: instances of `I` that carry the fields of `S`. */
export interface DefinedExtra<I extends RouteExtra, S extends ExtraSchema, N extends string> {
  new (...init: InitArgs<S>): DefinedInstance<I, S, N>;
  readonly prototype: DefinedInstance<I, S, N>;
  readonly typeName: N;
  readonly fields: S;
  /**
   * Reads an extra of this class from its JSON object, field by field; a field's failure
   * (`TypeError`, `FormatError`) is passed on unchanged.
   */
  fromJson(json: JsonMap): DefinedInstance<I, S, N>;
}

const RESERVED = new Set([
  'constructor',
  'equals',
  'extraType',
  'runtimeType',
  'toJSON',
  'toString',
  'typeName',
]);

/**
 * Makes the class of an extra type below `base` (the extras' base or a union's) from the
 * declaration of its fields: its constructor takes the fields by name (a left-out field takes its
 * default, a given value is taken in, the instance is frozen), its `fromJson` reads them, and its
 * JSON form, equality and text form follow from them. Declared as
 * `export const X = defineExtra(…)` with `export type X = InstanceType<typeof X>`; behaviour
 * that varies by variant belongs to the union's class.
 */
export function defineExtra<
  B extends abstract new () => RouteExtra,
  const S extends ExtraSchema,
  const N extends string,
>(base: B, definition: ExtraDefinition<S, N>): DefinedExtra<InstanceType<B>, S, N> {
  const { typeName, fields } = definition;
  const entries = Object.entries(fields);
  for (const [name] of entries) {
    if (RESERVED.has(name)) throw new Error(`${typeName}: "${name}" cannot be a field name`);
  }
  const concreteBase = base as unknown as new () => RouteExtra;

  class Defined extends concreteBase {
    static readonly typeName = typeName;
    static readonly fields = fields;

    constructor(init: Readonly<Record<string, unknown>> = {}) {
      super();
      const target = this as unknown as Record<string, unknown>;
      for (const [name, field] of entries) {
        const given = Object.hasOwn(init, name) ? init[name] : undefined;
        if (given !== undefined) target[name] = field.adopt(given);
        else if (field.omittable) target[name] = field.fallback();
        else throw new TypeError(`${typeName}: "${name}" is required`);
      }
      Object.freeze(this);
    }

    static fromJson(json: JsonMap): RouteExtra {
      return new Defined(
        Object.fromEntries(entries.map(([name, field]) => [name, field.read(json, name)])),
      );
    }
  }
  // Statics a definition leaves out are inherited: a union's variants keep their union's tag.
  if (definition.extraType !== undefined) {
    Object.defineProperty(Defined, 'extraType', { value: definition.extraType });
  }
  if (definition.runtimeType !== undefined) {
    Object.defineProperty(Defined, 'runtimeType', { value: definition.runtimeType });
  }
  return Defined as unknown as DefinedExtra<InstanceType<B>, S, N>;
}

/**
 * Makes the class of one variant of `union`, as `defineExtra` does; `runtimeType` names it in
 * the JSON form.
 */
export function defineVariant<
  U extends abstract new () => UnionExtra,
  const S extends ExtraSchema,
  const N extends string,
>(
  union: U,
  definition: ExtraDefinition<S, N> & { readonly runtimeType: string },
): DefinedExtra<InstanceType<U>, S, N> & { readonly runtimeType: string } {
  return defineExtra(union, definition) as DefinedExtra<InstanceType<U>, S, N> & {
    readonly runtimeType: string;
  };
}
