/*
 * Pins down the exact URL for a small SVG.
 */
import { describe, expect, it } from 'vitest';
import { svgDataUrl } from './svgDataUrl';

describe('svgDataUrl', () => {
  it('gives the URL a bundler inlines the same SVG as: only %, #, <, > and spaces escaped', () => {
    // Escaping is a single pass: `100%` becomes `100%25`, and the new `%` isn't escaped again.
    // Quotes stay, and the closing tag is added.
    expect(
      svgDataUrl(
        "<svg xmlns='http://www.w3.org/2000/svg' stroke='#000'>",
        "<path d='M6 6l12 12'/><text>100%</text>",
      ),
    ).toBe(
      "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20stroke='%23000'%3e" +
        "%3cpath%20d='M6%206l12%2012'/%3e%3ctext%3e100%25%3c/text%3e%3c/svg%3e",
    );
  });
});
