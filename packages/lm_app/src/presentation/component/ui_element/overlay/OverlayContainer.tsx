import { argbToCss, type ArgbColor } from '@lm/design-system';
import { timerPortProvider } from '@lm/domain';
import { useProviderReader } from '@lm/provider';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { content, layer } from './OverlayContainer.css';

export interface OverlayContainerProps {
  /** Builds the content; called only while the overlay is shown. */
  readonly builder: () => ReactNode;
  readonly isVisible: boolean;
  /** The fade, in ms; linear. */
  readonly duration: number;
  /** Told true once the overlay is shown and false once it is gone. */
  readonly onVisibilityChanged?: (isVisible: boolean) => void;
  /** The layer's colour while shown. */
  readonly barrierColor: ArgbColor;
}

/**
 * A full-screen layer that fades in and out with `isVisible`.
 *
 * - Turning visible shows it at once: the content is built and the layer blocks touches to the
 *   page below, but the content itself takes touches only once the fade-in has ended. After that
 *   render, `onVisibilityChanged(true)`.
 * - Turning hidden takes touches from the content at once; the layer fades out still blocking,
 *   and when the fade ends the content is removed, the layer lets touches through, and then
 *   `onVisibilityChanged(false)`.
 * - Made while already visible, it behaves as if it had just turned visible; made hidden, it
 *   starts hidden and says nothing.
 *
 * Each fade ends `duration` ms after the change that started it, on the timer port; the browser
 * only draws the opacity.
 */
export function OverlayContainer({
  builder,
  isVisible,
  duration,
  onVisibilityChanged,
  barrierColor,
}: OverlayContainerProps): ReactNode {
  const read = useProviderReader();
  const [isShown, setShown] = useState(isVisible);
  const [isInteractive, setInteractive] = useState(false);
  // Counts changes of `isVisible`, the first render of a visible overlay included; each one
  // starts a fade.
  const [fade, setFade] = useState(isVisible ? 1 : 0);
  const [seenVisible, setSeenVisible] = useState(isVisible);
  if (seenVisible !== isVisible) {
    setSeenVisible(isVisible);
    setFade(fade + 1);
    if (isVisible) setShown(true);
    else setInteractive(false);
  }

  const latest = useRef({ isVisible, onVisibilityChanged });
  useLayoutEffect(() => {
    latest.current = { isVisible, onVisibilityChanged };
  });

  const element = useRef<HTMLDivElement>(null);
  const madeVisible = useRef(isVisible);
  useLayoutEffect(() => {
    const node = element.current;
    if (!madeVisible.current || node === null) return;
    // Drawn first at opacity 0, so the browser fades the new layer in like any later change.
    node.style.opacity = '0';
    void getComputedStyle(node).getPropertyValue('opacity');
    node.style.opacity = '1';
  }, []);

  const reportedFade = useRef(0);
  useEffect(() => {
    if (fade === 0) return undefined;
    if (latest.current.isVisible && reportedFade.current !== fade) {
      reportedFade.current = fade;
      latest.current.onVisibilityChanged?.(true);
    }
    return read(timerPortProvider).setTimeout(() => {
      if (latest.current.isVisible) {
        setInteractive(true);
      } else {
        setShown(false);
        latest.current.onVisibilityChanged?.(false);
      }
    }, duration);
  }, [fade, duration, read]);

  return (
    <div
      ref={element}
      className={layer}
      data-overlay-shown={isShown}
      data-overlay-interactive={isInteractive}
      style={{
        opacity: isVisible ? 1 : 0,
        transition: `opacity ${duration}ms linear`,
        pointerEvents: isShown ? 'auto' : 'none',
        backgroundColor: isShown ? argbToCss(barrierColor) : 'transparent',
      }}
    >
      <div className={content} inert={!isInteractive}>
        {isShown ? builder() : null}
      </div>
    </div>
  );
}
