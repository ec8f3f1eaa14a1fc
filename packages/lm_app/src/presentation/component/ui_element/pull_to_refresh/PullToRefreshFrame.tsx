/*
 * Draws a scrolling element and the pull indicator of one of the two manners over or above it. The
 * hook attaches its listeners to the scrolling element and renders again when phase, extent or
 * scale changes, so a render only reads the controller. The first render hands `null` to the hook
 * and to `children`; the ref callback then stores the element, and the render that follows passes
 * it to both.
 */
import { useState, type ReactNode } from 'react';
import { CircularProgressIndicator } from '../progress/CircularProgressIndicator';
import {
  frame,
  iosControl,
  materialIndicator,
  ring,
  scroller as scrollerClass,
  spinning,
} from './PullToRefreshFrame.css';
import { MATERIAL_DISPLACEMENT, IOS_TRIGGER_EXTENT } from './PullToRefreshController';
import { PullToRefreshUIStyle } from './PullToRefreshUIStyle';
import { usePullToRefresh } from './usePullToRefresh';

export interface PullToRefreshFrameProps {
  readonly style: PullToRefreshUIStyle;
  readonly onRefresh: () => Promise<void>;
  /** The scrolled content, given the scrolling element once it is in the page. */
  readonly children: (scroller: HTMLDivElement | null) => ReactNode;
}

/** The indicator's size, which it travels from above the top edge. */
const INDICATOR_SIZE = 40;

/** A scrolling element with pull-to-refresh in the given manner around `children`. */
export function PullToRefreshFrame({
  style,
  onRefresh,
  children,
}: PullToRefreshFrameProps): ReactNode {
  // Kept as state: content that measures the scrolling element learns it by a render.
  const [scrollElement, setScrollElement] = useState<HTMLDivElement | null>(null);
  // The hook reads `style` only when it creates its controller. A caller that may change the style
  // must remount this component, as the list and scroll views do with `key={style.name}`.
  const controller = usePullToRefresh(style, onRefresh, scrollElement);
  const { phase, extent, scale, progress } = controller;
  const refreshing = phase === 'refresh';
  if (style === PullToRefreshUIStyle.material) {
    // Progress 0 gives -40 (hidden above the edge), 0.5 gives 0 and 1 gives 40. Progress is capped
    // at 1, so a longer pull moves the disc no further.
    const top = -INDICATOR_SIZE + (INDICATOR_SIZE + MATERIAL_DISPLACEMENT) * progress;
    return (
      <div className={frame} data-refresh-phase={phase}>
        <div ref={setScrollElement} className={scrollerClass}>
          {children(scrollElement)}
        </div>
        {phase !== 'idle' && (
          <div
            className={materialIndicator}
            data-refresh-indicator=""
            style={{ transform: `translateY(${top}px) scale(${scale})` }}
          >
            <span
              className={refreshing ? `${ring} ${spinning}` : ring}
              style={
                refreshing
                  ? undefined
                  : { transform: `rotate(${progress * 270}deg)`, opacity: 0.4 + 0.6 * progress }
              }
            />
          </div>
        )}
      </div>
    );
  }
  // The control's height and the content's shift are the same extent, so the two edges meet. While
  // idle, the `false` keeps the control's child slot, so the scroller is not remounted when the
  // control appears.
  return (
    <div className={frame} data-refresh-phase={phase}>
      {phase !== 'idle' && (
        <div className={iosControl} data-refresh-indicator="" style={{ height: extent }}>
          <span style={{ opacity: refreshing ? 1 : Math.min(1, extent / IOS_TRIGGER_EXTENT) }}>
            <CircularProgressIndicator />
          </span>
        </div>
      )}
      <div ref={setScrollElement} className={scrollerClass}>
        <div style={{ transform: `translateY(${extent}px)` }}>{children(scrollElement)}</div>
      </div>
    </div>
  );
}
