import { AnimationClockContext, Curves } from '@lm/design-system';
import { useProvider, useProviderListener } from '@lm/provider';
import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { dateGroupLengthsProxyProvider } from '../../../../application/proxy/file_management/dateGroupLengthsProxy';
import { fileManagementStateProvider } from '../../../../application/state/file_management/FileManagementState';
import { useScreenSize } from '../../../component/common/layout_info/useScreenSize';
import { LocalFileStickyHeader } from './LocalFileStickyHeader';
import {
  GRID_COLUMNS,
  GRID_GAP,
  GRID_PADDING,
  HEADER_BAND_HEIGHT,
  LocalFileGridLayout,
} from './localFileGridLayout';
import { LocalMediaTile } from './LocalMediaTile';

/** How long the scroll to the top takes. */
export const SCROLL_TO_TOP_MS = 300;
/** Rows built beyond the visible ones, above and below. */
const OVERSCAN_ROWS = 3;

// One function for the list's life: the virtualizer lays every row out again whenever the key
// function is another one, which a function made per render would make every frame.
const keyOfRow = (index: number): number => index;

/**
 * The shown folder's files by day: one virtualised list of header rows and rows of three tiles,
 * their heights known from the width (nothing measured), rows keyed by position. The header of
 * the day at the top stays pinned until the next day's header pushes it away. Each change of
 * `scrollToTopCount` scrolls to the top in 300 ms, eased out, on the animation clock.
 */
export function LocalFileListView(): ReactNode {
  const lengths = useProvider(dateGroupLengthsProxyProvider);
  const { width } = useScreenSize();
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const layout = useMemo(() => new LocalFileGridLayout(lengths, width), [lengths, width]);
  useScrollToTop(scroller);
  if (lengths.length === 0) return null;
  return (
    <div
      ref={setScroller}
      data-testid="local-file-list"
      style={{
        position: 'relative',
        height: '100%',
        overflowY: 'auto',
        overscrollBehavior: 'contain',
      }}
    >
      {scroller !== null && <Rows layout={layout} scroller={scroller} />}
    </div>
  );
}

function Rows({
  layout,
  scroller,
}: {
  readonly layout: LocalFileGridLayout;
  readonly scroller: HTMLDivElement;
}): ReactNode {
  // The virtualizer's functions read the current layout; nothing here is memoized by React.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: layout.rowCount,
    getScrollElement: () => scroller,
    estimateSize: (index) => layout.rowHeight(index),
    getItemKey: keyOfRow,
    overscan: OVERSCAN_ROWS,
  });
  const previous = useRef(layout);
  useEffect(() => {
    if (previous.current === layout) return;
    previous.current = layout;
    virtualizer.measure();
  }, [layout, virtualizer]);
  const items = virtualizer.getVirtualItems();
  const scrollTop = virtualizer.scrollOffset ?? 0;
  const pinned = pinnedHeader(
    layout,
    scrollTop,
    (row) => virtualizer.measurementsCache[row]?.start ?? 0,
  );
  return (
    <>
      {pinned !== null && (
        <div
          data-testid="local-file-pinned-header"
          style={{
            position: 'sticky',
            top: 0,
            marginBottom: -HEADER_BAND_HEIGHT,
            height: HEADER_BAND_HEIGHT,
            transform: `translateY(${String(pinned.offset)}px)`,
            zIndex: 1,
          }}
        >
          <LocalFileStickyHeader group={pinned.group} />
        </div>
      )}
      <div
        data-testid="local-file-rows"
        style={{ position: 'relative', width: '100%', height: virtualizer.getTotalSize() }}
      >
        {items.map((item) => {
          const row = layout.row(item.index);
          return (
            <div
              key={item.key}
              data-row={item.index}
              style={{
                position: 'absolute',
                top: 0,
                left: 0,
                width: '100%',
                height: item.size,
                transform: `translateY(${String(item.start)}px)`,
              }}
            >
              {row.kind === 'header' ? (
                <LocalFileStickyHeader group={row.group} />
              ) : (
                <TileRow group={row.group} first={row.first} layout={layout} />
              )}
            </div>
          );
        })}
      </div>
    </>
  );
}

// A row stays the same while its place in the layout does: the list renders again on every
// scrolled frame, and only the rows that came into view need to.
const TileRow = memo(function TileRow({
  group,
  first,
  layout,
}: {
  readonly group: number;
  readonly first: number;
  readonly layout: LocalFileGridLayout;
}): ReactNode {
  const count = Math.min(GRID_COLUMNS, (layout.groupLengths[group] ?? 0) - first);
  const cells: ReactNode[] = [];
  for (let column = 0; column < count; column++) {
    cells.push(
      <div key={column} style={{ width: layout.cellSize, height: layout.cellSize }}>
        <LocalMediaTile group={group} index={first + column} />
      </div>,
    );
  }
  return (
    <div style={{ display: 'flex', gap: GRID_GAP, padding: `0 ${String(GRID_PADDING)}px` }}>
      {cells}
    </div>
  );
});

/**
 * The day whose header is pinned at the top (the last one that started above it), and how far
 * the next day's header has pushed it up.
 */
function pinnedHeader(
  layout: LocalFileGridLayout,
  scrollTop: number,
  startOf: (row: number) => number,
): { readonly group: number; readonly offset: number } | null {
  const groups = layout.groupLengths.length;
  if (groups === 0 || scrollTop <= 0) return null;
  let low = 0;
  let high = groups - 1;
  while (low < high) {
    const middle = (low + high + 1) >> 1;
    if (startOf(layout.headerRowOf(middle)) <= scrollTop) low = middle;
    else high = middle - 1;
  }
  const next = low + 1 < groups ? startOf(layout.headerRowOf(low + 1)) : Number.POSITIVE_INFINITY;
  return { group: low, offset: Math.min(0, next - scrollTop - HEADER_BAND_HEIGHT) };
}

/** Scrolls `scroller` to its top, 300 ms eased out, on each new scroll-to-top request. */
function useScrollToTop(scroller: HTMLDivElement | null): void {
  const clock = useContext(AnimationClockContext);
  const cancel = useRef<(() => void) | null>(null);
  useEffect(
    () => () => {
      cancel.current?.();
    },
    [],
  );
  useProviderListener(
    fileManagementStateProvider.select((info) => info.scrollToTopCount),
    () => {
      if (scroller === null) return;
      cancel.current?.();
      const from = scroller.scrollTop;
      const startedAt = clock.now();
      const step = (frameTime: number): void => {
        const progress = Math.min(1, (frameTime - startedAt) / SCROLL_TO_TOP_MS);
        scroller.scrollTop = from * (1 - Curves.easeOut(progress));
        cancel.current = progress < 1 ? clock.requestFrame(step) : null;
      };
      cancel.current = clock.requestFrame(step);
    },
  );
}
