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

// The type's own fields, and `__proto__`, which as a key of the type object would replace its
// prototype instead of naming a member.
const RESERVED = new Set(['typeName', 'values', 'byName', '__proto__']);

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
  // Start-up defines dozens of enumerations before the first screen: each is built as one type
  // object holding its members, which also serves the look-ups by name, with no second table.
  const type: Record<string, unknown> = {};
  const values = Object.keys(defs).map((name, position) => {
    if (RESERVED.has(name)) throw new Error(`${typeName}: "${name}" cannot be a member name`);
    const extra = defs[name] as TDefs[keyof TDefs];
    return (type[name] = Object.freeze({
      ...extra,
      typeName,
      name,
      index: indexOf(extra, position, name),
      toString: memberText,
    }));
  });
  type.typeName = typeName;
  type.values = Object.freeze(values);
  type.byName = (name: string) =>
    Object.hasOwn(type, name) && !RESERVED.has(name) ? type[name] : undefined;
  return Object.freeze(type) as unknown as EnumType<TType, TDefs>;
}

/** Every member's text form, "Type.member": one function shared by all members. */
function memberText(this: EnumMember): string {
  return `${this.typeName}.${this.name}`;
}
