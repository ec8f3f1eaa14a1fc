/*
 * Pins down the two steps that turn SVG files into the icon table: compacting one file into a root
 * start tag and a drawing, then rendering a list of such pairs as module source. The steps are
 * tested apart, so the rendering test passes short made-up roots and drawings that `compactIcon`
 * did not produce.
 */
import { describe, expect, it } from 'vitest';
import { compactIcon, renderIconTable } from './renderIconTable.mjs';

const root = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" stroke="#000">';

describe('compactIcon', () => {
  it('keeps the drawing as markup in single quotes, without whitespace between tags', () => {
    // The line break inside `d` becomes one space, while the breaks between tags vanish. The
    // newline after `</svg>` must be trimmed first, because the pattern for the element ends at
    // the end of the text.
    const icon = compactIcon(
      `${root}\n  <path d="M6 6l12 12\n    M18 6L6 18"/>\n  <circle r="4"/>\n</svg>\n`,
      'x.svg',
    );
    expect(icon).toEqual({
      root: "<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 24 24' stroke='#000'>",
      drawing: "<path d='M6 6l12 12 M18 6L6 18'/><circle r='4'/>",
    });
  });

  it.each([
    ['text', `${root}<text>A</text></svg>`, 'cannot be carried as text'],
    ['a foreign object', `${root}<foreignObject/></svg>`, 'cannot be carried as text'],
    ['nested quotes', `${root}<path d="it's"/></svg>`, 'cannot be carried as text'],
    ['a prolog', `<?xml version="1.0"?>${root}</svg>`, 'one <svg> element'],
    ['a comment after it', `${root}</svg><!-- x -->`, 'one <svg> element'],
    ['another root', '<g></g>', 'one <svg> element'],
    ['non-ASCII', `${root}<path d="M0 0"/><desc>é</desc></svg>`, 'printable ASCII'],
  ])('refuses %s', (_, text, message) => {
    expect(() => compactIcon(text, 'icon/x.svg')).toThrow(`icon/x.svg: `);
    expect(() => compactIcon(text, 'icon/x.svg')).toThrow(message);
  });
});

describe('renderIconTable', () => {
  it('writes each root start tag once and every icon as its root and drawing', () => {
    const source = renderIconTable(
      [
        { key: 'a.vec', root: '<svg a>', drawing: '<path/>' },
        { key: 'b.vec', root: '<svg b>', drawing: '<rect/>' },
        { key: 'c.vec', root: '<svg a>', drawing: '<circle/>' },
      ],
      '// header\n',
    );
    // `a.vec` and `c.vec` share a root, so three icons give two constants, numbered by first
    // appearance.
    expect(source.match(/^const root\d = .*$/gm)).toEqual([
      'const root0 = "<svg a>";',
      'const root1 = "<svg b>";',
    ]);
    expect(source.match(/^".*$/gm)).toEqual([
      '"a.vec": svgDataUrl(root0, "<path/>"),',
      '"b.vec": svgDataUrl(root1, "<rect/>"),',
      '"c.vec": svgDataUrl(root0, "<circle/>"),',
    ]);
  });
});
