/** Inline style declarations, by their property names in the style object. */
export type CssDeclarations = Readonly<Record<string, string>>;

/** A new element of `document` with `attributes` and the inline `style`. */
export function styledElement<K extends keyof HTMLElementTagNameMap>(
  document: Document,
  tag: K,
  style: CssDeclarations,
  attributes: Readonly<Record<string, string>> = {},
): HTMLElementTagNameMap[K] {
  const made = document.createElement(tag);
  for (const [name, value] of Object.entries(attributes)) made.setAttribute(name, value);
  Object.assign(made.style, style);
  return made;
}
