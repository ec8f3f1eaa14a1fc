/*
 * Checks the row arithmetic of the grouped grid against one hand-written table of rows and
 * heights, with groups that fill a row partly, exactly and with one tile over.
 */
import { describe, expect, it } from 'vitest';
import {
  GRID_GAP,
  GRID_PADDING,
  HEADER_BAND_HEIGHT,
  LocalFileGridLayout,
} from './localFileGridLayout';

describe('LocalFileGridLayout', () => {
  it('lays out each day as a header and rows of three, the last row with the padding below', () => {
    // Days of 1, 3, 4 and 7 files, in a list 412 wide: cells of (412 - 32 - 16) / 3.
    const layout = new LocalFileGridLayout([1, 3, 4, 7], 412);
    // 364 / 3 is about 121.33, so the size stays fractional; the same operations as in the layout
    // keep toEqual exact.
    const cell = (412 - 2 * GRID_PADDING - 2 * GRID_GAP) / 3;
    const header = HEADER_BAND_HEIGHT + GRID_PADDING;
    const rows = Array.from({ length: layout.rowCount }, (_, index) => [
      layout.row(index),
      layout.rowHeight(index),
    ]);
    // Both lookups run for each index, so a row's kind and its height must agree on where groups
    // end.
    expect(rows).toEqual([
      [{ kind: 'header', group: 0 }, header],
      [{ kind: 'tiles', group: 0, first: 0, last: true }, cell + GRID_PADDING],
      [{ kind: 'header', group: 1 }, header],
      [{ kind: 'tiles', group: 1, first: 0, last: true }, cell + GRID_PADDING],
      [{ kind: 'header', group: 2 }, header],
      [{ kind: 'tiles', group: 2, first: 0, last: false }, cell + GRID_GAP],
      [{ kind: 'tiles', group: 2, first: 3, last: true }, cell + GRID_PADDING],
      [{ kind: 'header', group: 3 }, header],
      [{ kind: 'tiles', group: 3, first: 0, last: false }, cell + GRID_GAP],
      [{ kind: 'tiles', group: 3, first: 3, last: false }, cell + GRID_GAP],
      [{ kind: 'tiles', group: 3, first: 6, last: true }, cell + GRID_PADDING],
    ]);
    // The groups before it take 2 + 2 + 3 rows.
    expect(layout.headerRowOf(3)).toBe(7);
  });
});
