/**
 * Whether a member name is shaped like a key of the catalogue: a letter, letters and digits,
 * an underscore, and more of those. While the later English texts load, a read of such a name
 * that the catalogue does not hold yet is taken for a read of a later text; names such as
 * `then`, `toJSON` or `$$typeof`, which promises and libraries probe on any object, never are.
 * The build keeps every key not shaped so among the first screen's texts.
 */
export function looksLikeCatalogueKey(name: string): boolean {
  return /^[A-Za-z][A-Za-z0-9]*_[A-Za-z0-9_]*$/.test(name);
}
