/**
 * The data: URL of an SVG made of its root element's start tag and its drawing, in the compact
 * form a bundler inlines an SVG file in: markup kept as it stands, with only the characters that
 * a URL cannot carry there escaped (`%`, `#`, `<`, `>` and spaces).
 */
export const svgDataUrl = (root: string, drawing: string): string =>
  `data:image/svg+xml,${`${root}${drawing}</svg>`.replace(
    /[%#<> ]/g,
    (character) => `%${character.charCodeAt(0).toString(16)}`,
  )}`;
