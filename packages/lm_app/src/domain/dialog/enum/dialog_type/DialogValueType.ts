// The result and data types of the dialog kinds, as values. TypeScript types vanish at run time,
// so each kind carries its two types as small objects: their names give the text form of a
// request ("DialogInfo<bool, void>"), and their type parameter gives the compiler the types a
// request of the kind must use.
import type { Double, EnumMember, EnumValue, Secret } from '@lm/domain';

declare const valueTypeOf: unique symbol;

/** A result or data type of a dialog kind. */
export interface DialogValueType<T> {
  /** The type's name in text forms. */
  readonly typeName: string;
  /** Never present at run time; holds T for the compiler, so that types only match exactly. */
  readonly [valueTypeOf]?: (value: T) => T;
}

/** The two types of one kind: what its dialog answers and what its request carries. */
export interface DialogTypes<R, P> {
  readonly result: DialogValueType<R>;
  readonly data: DialogValueType<P>;
}

function valueType<T>(typeName: string): DialogValueType<T> {
  return Object.freeze({ typeName });
}

/** No value: a dialog that answers nothing, or a request that carries nothing. */
export const voidType: DialogValueType<void> = valueType('void');
export const boolType = valueType<boolean>('bool');
export const intType = valueType<number>('int');
export const doubleType = valueType<Double>('double');
export const stringType = valueType<string>('String');
/** Any value; for a view that leaves its result type to its requester. */
export const dynamicType = valueType<unknown>('dynamic');

/** `type` or no value. */
export function optionalOf<T>(type: DialogValueType<T>): DialogValueType<T | undefined> {
  return valueType(`${type.typeName}?`);
}

/** A list of `type`. */
export function listOf<T>(type: DialogValueType<T>): DialogValueType<readonly T[]> {
  return valueType(`List<${type.typeName}>`);
}

/** A member of an enumeration made with `enumeration`. */
export function enumOf<
  E extends { readonly typeName: string; readonly values: readonly unknown[] },
>(type: E): DialogValueType<EnumValue<E>> {
  return valueType(type.typeName);
}

/** A member of an enumeration that is known here by its name only. */
export function enumNamed<N extends string>(typeName: N): DialogValueType<EnumMember<N>> {
  return valueType(typeName);
}

/** A record or another value type, under the name its text forms use. */
export function recordOf<T>(typeName: string): DialogValueType<T> {
  return valueType(typeName);
}

/**
 * `type` held in a `Secret`: the value of a credential kind travels masked, so no log line, text
 * form or action-log entry can show it. The name stays the wrapped type's.
 */
export function secretOf<T>(type: DialogValueType<T>): DialogValueType<Secret<T>> {
  return valueType(type.typeName);
}

/** The result and data types of one kind. */
export function dialogOf<R, P>(
  result: DialogValueType<R>,
  data: DialogValueType<P>,
): DialogTypes<R, P> {
  return Object.freeze({ result, data });
}
