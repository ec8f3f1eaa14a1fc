import { useVirtualizer } from '@tanstack/react-virtual';
import type { ReactNode } from 'react';
import { PullToRefreshFrame } from './PullToRefreshFrame';
import type { PullToRefreshUIStyle } from './PullToRefreshUIStyle';

export interface PullToRefreshListViewProps {
  readonly itemCount: number;
  readonly itemBuilder: (index: number) => ReactNode;
  readonly onRefresh: () => Promise<void>;
  readonly style: PullToRefreshUIStyle;
}

/** Rows are measured as they show; this is only the first guess of a row's height, in px. */
const ESTIMATED_ROW_HEIGHT = 56;

function BuiltOnDemand({
  scroller,
  itemCount,
  itemBuilder,
}: {
  scroller: HTMLDivElement | null;
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
}): ReactNode {
  // Nothing here is memoized, so the virtualizer's functions are always current.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: itemCount,
    getScrollElement: () => scroller,
    estimateSize: () => ESTIMATED_ROW_HEIGHT,
    overscan: 4,
  });
  return (
    <div style={{ position: 'relative', width: '100%', height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((row) => (
        <div
          key={row.key}
          ref={virtualizer.measureElement}
          data-index={row.index}
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            width: '100%',
            transform: `translateY(${row.start}px)`,
          }}
        >
          {itemBuilder(row.index)}
        </div>
      ))}
    </div>
  );
}

/**
 * A list of `itemCount` rows, built only while near the visible part, with pull-to-refresh; a
 * list shorter than the view can be pulled too.
 */
export function PullToRefreshListView({
  itemCount,
  itemBuilder,
  onRefresh,
  style,
}: PullToRefreshListViewProps): ReactNode {
  return (
    <PullToRefreshFrame key={style.name} style={style} onRefresh={onRefresh}>
      {(scroller) => (
        <BuiltOnDemand scroller={scroller} itemCount={itemCount} itemBuilder={itemBuilder} />
      )}
    </PullToRefreshFrame>
  );
}
