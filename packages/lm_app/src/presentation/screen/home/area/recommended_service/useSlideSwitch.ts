import { useLayoutEffect, useState } from 'react';
import { Curves } from '../../../../component/ui_element/animation/Curves';
import { useAnimatedValue } from '../../../../component/ui_element/animation/useAnimatedValue';

/** A page change's length, both ways, in ms. */
const SWITCH_MS = 300;

/** The page that slides out while `shown` slides in, and which way they go. */
export interface SlideSwitch {
  /** The page leaving, absent at rest. */
  readonly leaving: number | undefined;
  /** The entering page's offset, in page widths: positive is to the right. */
  readonly enteringOffset: number;
  /** The leaving page's offset, in page widths. */
  readonly leavingOffset: number;
}

/**
 * Slides between pages whenever `shown` changes: forward, the new page comes in from the right
 * as the old one leaves to the left; backward, the other way round. 300 ms, easing in and out.
 * A change during a slide starts a new slide from the page that was coming in.
 */
export function useSlideSwitch(shown: number, isForward: boolean): SlideSwitch {
  const [progress, animated] = useAnimatedValue(1);
  const [seen, setSeen] = useState(shown);
  const [slide, setSlide] = useState<{ leaving: number; forward: boolean } | undefined>(undefined);
  if (seen !== shown) {
    setSeen(shown);
    setSlide({ leaving: seen, forward: isForward });
  }
  // Before the frame is drawn, so the new page never shows at rest first.
  useLayoutEffect(() => {
    if (slide === undefined) return;
    animated.jumpTo(0);
    animated.animateTo(1, SWITCH_MS, Curves.easeInOut, () => {
      setSlide(undefined);
    });
  }, [slide, animated]);
  if (slide === undefined) return { leaving: undefined, enteringOffset: 0, leavingOffset: 0 };
  const way = slide.forward ? 1 : -1;
  return {
    leaving: slide.leaving,
    enteringOffset: way * (1 - progress),
    leavingOffset: -way * progress,
  };
}
