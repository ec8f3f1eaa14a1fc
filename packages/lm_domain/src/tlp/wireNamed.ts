/**
 * The member table of an enumeration whose wire texts are the member names with their first
 * letter in upper case, in the order of `names`.
 */
export function wireNamed<const N extends string>(
  names: readonly N[],
): { readonly [K in N]: { readonly wire: Capitalize<K> } } {
  return Object.fromEntries(
    names.map((name) => [name, { wire: name.charAt(0).toUpperCase() + name.slice(1) }]),
  ) as {
    readonly [K in N]: { readonly wire: Capitalize<K> };
  };
}
