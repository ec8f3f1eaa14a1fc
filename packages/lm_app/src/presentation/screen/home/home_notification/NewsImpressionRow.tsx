import { useEffect, useRef, type ReactNode } from 'react';

/** The least part of a row that must be visible for it to count as seen. */
const SEEN_FRACTION = 0.5;

/**
 * A row that reports when at least half of it has come into view (clipped by the list it
 * scrolls in); `impressionKey` names the row.
 */
export function NewsImpressionRow({
  impressionKey,
  onSeen,
  children,
}: {
  readonly impressionKey: string;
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
        if (entries.some((entry) => entry.intersectionRatio >= SEEN_FRACTION)) latest.current();
      },
      { threshold: SEEN_FRACTION },
    );
    observer.observe(element);
    return () => {
      observer.disconnect();
    };
  }, []);
  return (
    <div ref={box} data-impression-key={impressionKey}>
      {children}
    </div>
  );
}
