// The design system's icon table: every icon's drawing once, in the compact form a bundler
// inlines a small SVG in, with the root start tags the icons share written out once. At run time
// `svgDataUrl` turns root and drawing into the same data: URL the bundler would have made of the
// file, so the icons are drawn with the first frame and nothing is fetched for them.

/** Markup a bundler carries as base64 rather than as text; the table carries text only. */
const BASE64_ONLY = /<text|<foreignObject|"[^"']*'[^"]*"|'[^'"]*"[^']*'/;

/** One `<svg>` element and nothing around it: its start tag, then its drawing. */
const SVG = /^(<svg\b[^>]*>)(.*)<\/svg>$/s;

/**
 * An icon's SVG in compact form: whitespace between tags dropped, other whitespace one space,
 * attributes in single quotes.
 * @param {string} text  the file's content
 * @param {string} where  the file, for messages
 * @returns {{ root: string, drawing: string }}
 */
export function compactIcon(text, where) {
  if (BASE64_ONLY.test(text)) {
    throw new Error(`${where}: text, foreign objects and nested quotes cannot be carried as text`);
  }
  const compact = text
    .trim()
    .replaceAll(/>\s+</g, '><')
    .replaceAll('"', "'")
    .replaceAll(/\s+/g, ' ');
  if (/[^\x20-\x7e]/.test(compact)) throw new Error(`${where}: use printable ASCII only`);
  const match = SVG.exec(compact);
  if (match?.[1] === undefined || match[2] === undefined) {
    throw new Error(`${where}: must be one <svg> element and nothing around it`);
  }
  return { root: match[1], drawing: match[2] };
}

/**
 * The table's module source (unformatted).
 * @param {readonly { key: string, root: string, drawing: string }[]} icons  sorted by key
 * @param {string} header  the generated-file header
 * @returns {string}
 */
export function renderIconTable(icons, header) {
  /** @type {string[]} */
  const roots = [];
  const entries = icons.map(({ key, root, drawing }) => {
    if (!roots.includes(root)) roots.push(root);
    return `${JSON.stringify(key)}: svgDataUrl(root${roots.indexOf(root)}, ${JSON.stringify(drawing)}),`;
  });
  return (
    `${header}\n` +
    "import { svgDataUrl } from './svgDataUrl';\n\n" +
    roots
      .map(
        (root, index) =>
          `/** A root start tag icons share. */\nconst root${index} = ${JSON.stringify(root)};\n`,
      )
      .join('\n') +
    '\n/**\n' +
    " * The data: URL of each design-system icon, keyed by the icon's asset path. The keys keep the\n" +
    ' * compiled-icon names (".vec") that callers use; each resolves to the SVG drawn for it, carried\n' +
    ' * in the bundle, so a path outside this table does not type-check.\n' +
    ' */\n' +
    `export const velinIconAssets = Object.freeze({\n${entries.join('\n')}\n});\n\n` +
    "/** The asset path of one of the design system's icons. */\n" +
    'export type VelinIconPath = keyof typeof velinIconAssets;\n'
  );
}
