import { useLayoutEffect, type RefObject } from 'react';

/**
 * While the layer is mounted, everything beside it in its parent (the page below and the other
 * overlays, also ones that mount meanwhile) is inert: it takes no focus, no taps and is hidden
 * from assistive technology. Afterwards the page is live again and the element that had the
 * focus before gets it back.
 */
export function useInertPageBelow(layerRef: RefObject<HTMLElement | null>): void {
  useLayoutEffect(() => {
    const layer = layerRef.current;
    const parent = layer?.parentElement;
    if (layer == null || parent == null) return;
    const focusedBefore = layer.ownerDocument.activeElement;
    const madeInert = new Set<Element>();
    const cover = (): void => {
      for (const sibling of parent.children) {
        if (sibling !== layer && !sibling.hasAttribute('inert')) {
          sibling.setAttribute('inert', '');
          madeInert.add(sibling);
        }
      }
    };
    cover();
    const observer = new MutationObserver(cover);
    observer.observe(parent, { childList: true });
    return () => {
      observer.disconnect();
      for (const sibling of madeInert) sibling.removeAttribute('inert');
      if (
        focusedBefore instanceof HTMLElement &&
        focusedBefore !== layer.ownerDocument.body &&
        focusedBefore.isConnected &&
        !layer.contains(focusedBefore)
      ) {
        focusedBefore.focus({ preventScroll: true });
      }
    };
  }, [layerRef]);
}
