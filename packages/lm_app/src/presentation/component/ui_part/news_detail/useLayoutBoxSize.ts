import { useLayoutEffect, useState, type RefObject } from 'react';

/** A box's size as layout gives it, in CSS px. */
export interface LayoutBoxSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The laid-out content size of `ref`'s element: measured before the first paint and again on
 * every resize, undefined until then. It is the layout's size, not the rectangle on screen, so
 * a page that is sliding or scaling in measures at its real size.
 */
export function useLayoutBoxSize(ref: RefObject<HTMLElement | null>): LayoutBoxSize | undefined {
  const [size, setSize] = useState<LayoutBoxSize | undefined>(undefined);
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return;
    const update = (next: LayoutBoxSize) => {
      setSize((previous) =>
        previous?.width === next.width && previous.height === next.height ? previous : next,
      );
    };
    const style = element.ownerDocument.defaultView?.getComputedStyle(element);
    update({ width: parseFloat(style?.width ?? ''), height: parseFloat(style?.height ?? '') });
    const View = element.ownerDocument.defaultView;
    if (View?.ResizeObserver === undefined) return;
    const observer = new View.ResizeObserver((entries) => {
      const rect = entries[entries.length - 1]?.contentRect;
      if (rect !== undefined) update({ width: rect.width, height: rect.height });
    });
    observer.observe(element);
    return () => {
      observer.disconnect();
    };
  }, [ref]);
  return size;
}
