import { JsonReadError, ownValue, textForm, type JsonMap } from '@lm/domain';

/**
 * Reads a union extra by its "runtimeType": the variant's reader for a name the union has, else
 * a `JsonReadError` naming the key, the union and the name found.
 */
export function readUnionVariant<T>(
  json: JsonMap,
  unionName: string,
  variants: ReadonlyMap<string, (json: JsonMap) => T>,
): T {
  const runtimeType = ownValue(json, 'runtimeType');
  const read = typeof runtimeType === 'string' ? variants.get(runtimeType) : undefined;
  if (read === undefined) {
    throw new JsonReadError(
      'runtimeType',
      unionName,
      `Invalid union type "${textForm(runtimeType)}"!`,
    );
  }
  return read(json);
}
