import { isJsonMap, optionalList, type JsonMap } from '@lm/domain';

/** Each item of `list` as a JSON object; an item of another kind is a type failure. */
export function objectsIn(list: readonly unknown[], what: string): JsonMap[] {
  return list.map((item) => {
    if (!isJsonMap(item)) throw new TypeError(`${what}: expected an object`);
    return item;
  });
}

/** The list under `key`; absent or of another kind is a type failure. */
export function requireList(json: JsonMap, key: string): readonly unknown[] {
  const list = optionalList(json, key);
  if (list === undefined) throw new TypeError(`"${key}": expected a list, found nothing`);
  return list;
}
