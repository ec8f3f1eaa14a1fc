import { JsonReadError, ownValue, textForm, type JsonMap } from '@lm/domain';

/** A variant class as its union reads it. */
export interface UnionVariant<T> {
  readonly runtimeType: string;
  fromJson(json: JsonMap): T;
}

/**
 * The reader of a union extra: it reads the variant named by "runtimeType", else fails with a
 * `JsonReadError` naming the key, the union and the name found.
 */
export function unionReader<T>(
  unionName: string,
  variants: readonly UnionVariant<T>[],
): (json: JsonMap) => T {
  const byName = new Map<string, UnionVariant<T>>();
  for (const variant of variants) {
    if (byName.has(variant.runtimeType)) {
      throw new Error(`${unionName}: two variants named "${variant.runtimeType}"`);
    }
    byName.set(variant.runtimeType, variant);
  }
  return (json) => {
    const runtimeType = ownValue(json, 'runtimeType');
    const variant = typeof runtimeType === 'string' ? byName.get(runtimeType) : undefined;
    if (variant === undefined) {
      throw new JsonReadError(
        'runtimeType',
        unionName,
        `Invalid union type "${textForm(runtimeType)}"!`,
      );
    }
    return variant.fromJson(json);
  };
}
