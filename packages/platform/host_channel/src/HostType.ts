// Declared types of host API arguments, results and record fields. The codec writes a value by
// its declared type, not by what the value happens to look like at run time: an `int` is always
// the 64-bit form, a `double` always a float64, also when it is whole.

declare const valueType: unique symbol;

/** A member of an enumeration of a host API file: written as its index. */
export interface HostEnumMember {
  readonly name: string;
  readonly index: number;
}

/**
 * An enumeration of a host API file: members in declaration order, each with a distinct index
 * (its position, or the number the host knows it by).
 */
export interface HostEnumType<M extends HostEnumMember = HostEnumMember> {
  readonly typeName: string;
  readonly values: readonly M[];
}

/** A record type of a host API file, made by `hostRecord`. */
export interface HostRecordType {
  readonly recordName: string;
  /** Field names in declaration order, which is their order on the wire. */
  readonly fieldNames: readonly string[];
  readonly fieldTypes: readonly HostTypeNode[];
  is(value: unknown): boolean;
  /** Builds an instance from already checked field values in declaration order. */
  fromFieldValues(values: readonly unknown[]): object;
  fieldValuesOf(record: object): readonly unknown[];
}

/** A record type that knows the type of its instances. */
export interface TypedHostRecordType<R> extends HostRecordType {
  readonly [valueType]?: R;
}

export type HostTypeNode =
  | { readonly kind: 'bool' }
  | { readonly kind: 'int' }
  | { readonly kind: 'double' }
  | { readonly kind: 'string' }
  | { readonly kind: 'uint8List' }
  | { readonly kind: 'int32List' }
  | { readonly kind: 'int64List' }
  | { readonly kind: 'float32List' }
  | { readonly kind: 'float64List' }
  | { readonly kind: 'object' }
  | { readonly kind: 'list'; readonly element: HostTypeNode }
  | { readonly kind: 'map'; readonly key: HostTypeNode; readonly value: HostTypeNode }
  | { readonly kind: 'nullable'; readonly inner: HostTypeNode }
  | { readonly kind: 'enum'; readonly enumType: HostEnumType }
  | { readonly kind: 'record'; readonly recordType: HostRecordType };

/** A declared type whose values are `T` on this side. */
export type HostType<T> = HostTypeNode & { readonly [valueType]?: T };

/** The value type of a declared type. */
export type HostValueOf<H> = H extends { readonly [valueType]?: infer T } ? T : never;

function node<T>(description: HostTypeNode): HostType<T> {
  return Object.freeze(description);
}

const nullableCache = new WeakMap<HostTypeNode, HostTypeNode>();

/** The declared types. */
export const HostTypes = {
  bool: node<boolean>({ kind: 'bool' }),
  /** A 64-bit integer on the wire; a safe integer here. */
  int: node<number>({ kind: 'int' }),
  /** A float64 on the wire, whole or not. */
  double: node<number>({ kind: 'double' }),
  string: node<string>({ kind: 'string' }),
  uint8List: node<Uint8Array>({ kind: 'uint8List' }),
  int32List: node<Int32Array>({ kind: 'int32List' }),
  int64List: node<BigInt64Array>({ kind: 'int64List' }),
  float32List: node<Float32Array>({ kind: 'float32List' }),
  float64List: node<Float64Array>({ kind: 'float64List' }),
  /** Any encodable value, written by its runtime kind (an integral number as a 64-bit integer). */
  object: node<unknown>({ kind: 'object' }),
  list<T>(element: HostType<T>): HostType<T[]> {
    return node<T[]>({ kind: 'list', element });
  },
  map<K, V>(key: HostType<K>, value: HostType<V>): HostType<Map<K, V>> {
    return node<Map<K, V>>({ kind: 'map', key, value });
  },
  /** An optional value: null on the wire when absent. */
  nullable<T>(inner: HostType<T>): HostType<T | null> {
    if (inner.kind === 'nullable') return inner;
    let made = nullableCache.get(inner);
    if (made === undefined) {
      made = node<T | null>({ kind: 'nullable', inner });
      nullableCache.set(inner, made);
    }
    return made;
  },
  enumOf<M extends HostEnumMember>(enumType: HostEnumType<M>): HostType<M> {
    return node<M>({ kind: 'enum', enumType });
  },
  record<R>(recordType: TypedHostRecordType<R>): HostType<R> {
    return node<R>({ kind: 'record', recordType });
  },
};

/** One argument of a host operation: its name (for error texts and logs) and declared type. */
export interface HostParameter<T = unknown> {
  readonly name: string;
  readonly type: HostType<T>;
  /** A value that logs of the call must not show, such as a purchase token. */
  readonly secret: boolean;
}

export function hostParameter<T>(
  name: string,
  type: HostType<T>,
  options: { readonly secret?: boolean } = {},
): HostParameter<T> {
  return Object.freeze({ name, type, secret: options.secret === true });
}
