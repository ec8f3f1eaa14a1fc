// Enumerations as frozen member objects. A member prints as "Type.member"; extra fields
// (a screen's parent, a route name) live on the member itself. Lookups by name use the type's
// own members only, so "__proto__" or "constructor" find nothing.

export interface EnumMember<TType extends string = string, TName extends string = string> {
  readonly typeName: TType;
  readonly name: TName;
  readonly index: number;
  toString(): string;
}

type Members<TType extends string, TDefs extends Record<string, object>> = {
  readonly [K in keyof TDefs & string]: EnumMember<TType, K> & Readonly<TDefs[K]>;
};

export type EnumType<TType extends string, TDefs extends Record<string, object>> = Members<
  TType,
  TDefs
> & {
  readonly typeName: TType;
  /** Members in declaration order. */
  readonly values: readonly Members<TType, TDefs>[keyof TDefs & string][];
  byName(name: string): Members<TType, TDefs>[keyof TDefs & string] | undefined;
};

/** The member type of an enumeration made by `enumeration`. */
export type EnumValue<E extends { readonly values: readonly unknown[] }> = E['values'][number];

const RESERVED = new Set(['typeName', 'values', 'byName']);

/**
 * Defines an enumeration. `defs` maps each member name, in declaration order, to its extra
 * fields (`{}` for none).
 */
export function enumeration<const TType extends string, const TDefs extends Record<string, object>>(
  typeName: TType,
  defs: TDefs,
): EnumType<TType, TDefs> {
  return build(typeName, defs, (_extra, position) => position);
}

/**
 * Defines an enumeration whose members carry the numbers a peer knows them by, which may leave
 * gaps: each definition gives its member's `index`. Members keep their declaration order in
 * `values`; numbers must be distinct whole numbers of at least 0.
 */
export function numberedEnumeration<
  const TType extends string,
  const TDefs extends Record<string, { readonly index: number }>,
>(typeName: TType, defs: TDefs): EnumType<TType, TDefs> {
  const seen = new Set<number>();
  return build(typeName, defs, (extra, _position, name) => {
    const index = extra.index;
    if (!Number.isSafeInteger(index) || index < 0 || seen.has(index)) {
      throw new Error(`${typeName}.${name}: ${String(index)} is no free member number`);
    }
    seen.add(index);
    return index;
  });
}

function build<const TType extends string, const TDefs extends Record<string, object>>(
  typeName: TType,
  defs: TDefs,
  indexOf: (extra: TDefs[keyof TDefs], position: number, name: string) => number,
): EnumType<TType, TDefs> {
  const byName = new Map<string, EnumMember<TType> & object>();
  const values: (EnumMember<TType> & object)[] = [];
  Object.entries(defs).forEach(([name, extra], position) => {
    if (RESERVED.has(name)) throw new Error(`${typeName}: "${name}" cannot be a member name`);
    const index = indexOf(extra as TDefs[keyof TDefs], position, name);
    const text = `${typeName}.${name}`;
    const member = Object.freeze({
      ...extra,
      typeName,
      name,
      index,
      toString: () => text,
    });
    byName.set(name, member);
    values.push(member);
  });
  const type = {
    ...Object.fromEntries(byName),
    typeName,
    values: Object.freeze(values),
    byName: (name: string) => byName.get(name),
  };
  return Object.freeze(type) as unknown as EnumType<TType, TDefs>;
}
