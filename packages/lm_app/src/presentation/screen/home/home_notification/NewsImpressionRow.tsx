import { useEffect, useRef, type ReactNode } from 'react';

/** The least part of a row that must be visible for it to count as seen. */
const SEEN_FRACTION = 0.5;
// The browser measures the visible part with sub-pixel rounding: a row exactly half in view
// can come out a hair below one half, so a hair below counts, and a threshold just under it
// makes the browser report such a row.
const ROUNDING = 0.001;
const THRESHOLDS = [SEEN_FRACTION - 0.01, SEEN_FRACTION];

/**
 * A row that reports when at least half of it has come into view (clipped by the list it
 * scrolls in), and again for each new `list` it is shown in; `impressionKey` names the row.
 */
export function NewsImpressionRow({
  impressionKey,
  list,
  onSeen,
  children,
}: {
  readonly impressionKey: string;
  readonly list: unknown;
  readonly onSeen: () => void;
  readonly children: ReactNode;
}): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const latest = useRef(onSeen);
  useEffect(() => {
    latest.current = onSeen;
  });
  useEffect(() => {
    const element = box.current;
    if (element === null) return undefined;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.intersectionRatio >= SEEN_FRACTION - ROUNDING)) {
          latest.current();
        }
      },
      { threshold: THRESHOLDS },
    );
    observer.observe(element);
    return () => {
      observer.disconnect();
    };
  }, [list]);
  return (
    <div ref={box} data-impression-key={impressionKey}>
      {children}
    </div>
  );
}
