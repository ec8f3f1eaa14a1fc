import { fireAndForget, loggerRepositoryProvider } from '@lm/domain';
import { useProviderReader } from '@lm/provider';
import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import {
  refreshArea,
  refreshCatcher,
  refreshMark,
  refreshMarkSpinning,
} from './LmRefreshIndicator.css';

/** Where the mark rests while the refresh runs, below the top edge. */
const DISPLACEMENT = 40;
/** The share of the area's height a pull must reach to trigger the refresh. */
const ARM_SHARE = 0.25;

export interface LmRefreshIndicatorProps {
  /** Absent: the child takes touches as usual and nothing refreshes. */
  readonly onRefresh: (() => Promise<void>) | undefined;
  readonly children: ReactNode;
}

/**
 * A pull-down refresh over the full space it is given. With a refresh action the child takes no
 * touches: a pull anywhere that starts at the top (the area never scrolls away from it) and
 * reaches a quarter of the height runs the action, with the mark shown until it has finished.
 */
export function LmRefreshIndicator({ onRefresh, children }: LmRefreshIndicatorProps): ReactNode {
  const read = useProviderReader();
  const [pull, setPull] = useState<number | undefined>(undefined);
  const [refreshing, setRefreshing] = useState(false);
  const start = useRef<{ readonly y: number; readonly height: number } | undefined>(undefined);

  const down = (event: PointerEvent<HTMLDivElement>): void => {
    if (refreshing) return;
    start.current = { y: event.clientY, height: event.currentTarget.clientHeight };
  };
  const move = (event: PointerEvent<HTMLDivElement>): void => {
    if (start.current === undefined) return;
    setPull(Math.max(0, event.clientY - start.current.y));
  };
  const up = (event: PointerEvent<HTMLDivElement>): void => {
    const began = start.current;
    start.current = undefined;
    setPull(undefined);
    if (began === undefined || onRefresh === undefined) return;
    if (event.clientY - began.y < began.height * ARM_SHARE) return;
    setRefreshing(true);
    fireAndForget(read(loggerRepositoryProvider), 'LmRefreshIndicator.onRefresh', async () => {
      try {
        await onRefresh();
      } finally {
        setRefreshing(false);
      }
    });
  };
  const cancel = (): void => {
    start.current = undefined;
    setPull(undefined);
  };

  const markTop = refreshing
    ? DISPLACEMENT
    : pull === undefined
      ? undefined
      : Math.min(pull, 2 * DISPLACEMENT);
  return (
    <div className={refreshArea}>
      {children}
      {onRefresh === undefined ? null : (
        <div
          className={refreshCatcher}
          data-testid="lm-refresh-indicator"
          onPointerDown={down}
          onPointerMove={move}
          onPointerUp={up}
          onPointerCancel={cancel}
        />
      )}
      {markTop === undefined ? null : (
        <div
          role="progressbar"
          className={refreshing ? refreshMarkSpinning : refreshMark}
          style={{ top: markTop }}
        />
      )}
    </div>
  );
}
