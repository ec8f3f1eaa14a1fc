/** The grid's geometry, from the list's width alone: nothing is measured. */
export const HEADER_BAND_HEIGHT = 44;
/** Space around the grid and, below a header, before its first row. */
export const GRID_PADDING = 16;
export const GRID_GAP = 8;
export const GRID_COLUMNS = 3;
/** The label line and the name line of a tile. */
export const TILE_TEXT_LINE = 18;

/** Where one row of the list stands: a group's header, or a row of up to three tiles. */
export type LocalFileRow =
  | { readonly kind: 'header'; readonly group: number }
  | {
      readonly kind: 'tiles';
      readonly group: number;
      readonly first: number;
      readonly last: boolean;
    };

/**
 * The rows of the grouped list: per group a header and its rows of three, found from the group
 * lengths by prefix sums (one number per group, none per file). A row is found by a binary
 * search over the groups, so a list of any length costs the same per shown row.
 */
export class LocalFileGridLayout {
  /** `rowStarts[g]` is the index of group g's header row; the last entry is the row count. */
  readonly rowStarts: Int32Array;
  readonly cellSize: number;

  constructor(
    readonly groupLengths: readonly number[],
    readonly width: number,
  ) {
    this.rowStarts = new Int32Array(groupLengths.length + 1);
    for (let g = 0; g < groupLengths.length; g++) {
      const rows = 1 + Math.ceil((groupLengths[g] ?? 0) / GRID_COLUMNS);
      this.rowStarts[g + 1] = (this.rowStarts[g] ?? 0) + rows;
    }
    this.cellSize = Math.max(
      0,
      (width - 2 * GRID_PADDING - (GRID_COLUMNS - 1) * GRID_GAP) / GRID_COLUMNS,
    );
  }

  get rowCount(): number {
    return this.rowStarts[this.groupLengths.length] ?? 0;
  }

  /** The header row's index of a group. */
  headerRowOf(group: number): number {
    return this.rowStarts[group] ?? 0;
  }

  row(index: number): LocalFileRow {
    const low = this.#groupOfRow(index);
    const within = index - (this.rowStarts[low] ?? 0);
    if (within === 0) return { kind: 'header', group: low };
    const rows = (this.rowStarts[low + 1] ?? 0) - (this.rowStarts[low] ?? 0);
    return {
      kind: 'tiles',
      group: low,
      first: (within - 1) * GRID_COLUMNS,
      last: within === rows - 1,
    };
  }

  /** The row's height; it makes no row object, as it is asked for every row of the list. */
  rowHeight(index: number): number {
    const group = this.#groupOfRow(index);
    const start = this.rowStarts[group] ?? 0;
    if (index === start) return HEADER_BAND_HEIGHT + GRID_PADDING;
    const isLast = index === (this.rowStarts[group + 1] ?? 0) - 1;
    return this.cellSize + (isLast ? GRID_PADDING : GRID_GAP);
  }

  /** The group whose rows hold `index`: the last one whose header row is not after it. */
  #groupOfRow(index: number): number {
    let low = 0;
    let high = this.groupLengths.length - 1;
    while (low < high) {
      const middle = (low + high + 1) >> 1;
      if ((this.rowStarts[middle] ?? 0) <= index) low = middle;
      else high = middle - 1;
    }
    return low;
  }
}
