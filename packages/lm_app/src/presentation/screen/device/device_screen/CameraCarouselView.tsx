import { assignInlineVars } from '@vanilla-extract/dynamic';
import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { Curves } from '../../../component/ui_element/animation/Curves';
import { useAnimatedValue } from '../../../component/ui_element/animation/useAnimatedValue';
import { ArrowDirection } from '../../../component/ui_element/asset/ArrowDirection';
import { ArrowSvgAsset } from '../../../component/ui_element/asset/ArrowSvgAsset';
import {
  page as pageClass,
  position as positionVar,
  track,
  viewport,
} from '../../../component/ui_element/swiper/Swiper.css';
import { usePageDrag } from '../../../component/ui_element/swiper/usePageDrag';
import { VelinIconButton } from '@lm/design-system';
import { carousel, nextArrow, previousArrow } from './DeviceScreen.css';

export interface CameraCarouselViewProps {
  readonly currentIndex: number;
  readonly itemCount: number;
  /** Called with the page the user brought into view; never for a change made from outside. */
  readonly onPageChanged: (page: number) => void;
  readonly itemBuilder: (index: number) => ReactNode;
}

/** Every page change the carousel animates itself: 300 ms, easing in and out. */
const PAGE_CHANGE_MS = 300;

/**
 * The device screen's paged carousel, one page per viewport. The page in view (the position
 * rounded) is reported through `onPageChanged` as the user swipes or taps an arrow. A
 * `currentIndex` changed from outside animates there and ends exactly on it; while that runs,
 * nothing is reported back and the arrows do nothing. When the list shrinks below the page in
 * view, the last page takes its place and is reported as the user's. A drag during a change
 * from outside takes over from it.
 */
export function CameraCarouselView({
  currentIndex,
  itemCount,
  onPageChanged,
  itemBuilder,
}: CameraCarouselViewProps): ReactNode {
  const [position, controller] = useAnimatedValue(currentIndex);
  const isAnimating = useRef(false);
  const mounted = useRef(true);
  const latest = useRef({ currentIndex, onPageChanged });
  /** The page last reported, until the index it asked for comes back: each change once. */
  const reported = useRef(currentIndex);
  useLayoutEffect(() => {
    latest.current = { currentIndex, onPageChanged };
  });
  useLayoutEffect(() => {
    reported.current = currentIndex;
  }, [currentIndex]);
  const lastPage = Math.max(0, itemCount - 1);
  const animateTo = (page: number, onDone?: () => void): void => {
    controller.animateTo(page, PAGE_CHANGE_MS, Curves.easeInOut, onDone);
  };
  const drag = usePageDrag(controller, Math.max(1, itemCount), (page) => {
    animateTo(page);
  });

  useEffect(() => {
    mounted.current = true;
    const unsubscribe = controller.subscribe(() => {
      // A drag that took over stopped the change from outside: the user's moves count again.
      if (isAnimating.current && !controller.isAnimating) isAnimating.current = false;
      if (isAnimating.current) return;
      const page = Math.round(controller.value);
      if (page === reported.current) return;
      reported.current = page;
      latest.current.onPageChanged(page);
    });
    return () => {
      mounted.current = false;
      unsubscribe();
    };
  }, [controller]);

  useEffect(() => {
    if (Math.round(controller.value) === currentIndex) return;
    isAnimating.current = true;
    animateTo(currentIndex, () => {
      if (!mounted.current) return;
      if (controller.value !== currentIndex) controller.jumpTo(currentIndex);
      isAnimating.current = false;
    });
    // Only a change of the index from outside starts this; the controller is the view's own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentIndex]);

  useEffect(() => {
    // A list that shrank under the page in view: its last page stands there now.
    if (controller.value <= lastPage) return;
    isAnimating.current = false;
    controller.jumpTo(lastPage);
  }, [controller, lastPage]);

  const tapArrow = (page: number): void => {
    if (isAnimating.current) return;
    animateTo(page);
  };
  return (
    <div className={carousel} data-camera-carousel={currentIndex}>
      <div className={viewport} {...drag}>
        <div className={track} style={assignInlineVars({ [positionVar]: String(position) })}>
          {Array.from({ length: itemCount }, (_, index) => (
            <div
              key={index}
              className={pageClass}
              inert={index !== Math.round(position)}
              data-page={index}
            >
              {itemBuilder(index)}
            </div>
          ))}
        </div>
      </div>
      {currentIndex > 0 && (
        <div className={previousArrow} data-carousel-arrow="previous">
          <VelinIconButton
            icon={<ArrowSvgAsset direction={ArrowDirection.back} size={32} />}
            onPressed={() => {
              tapArrow(currentIndex - 1);
            }}
          />
        </div>
      )}
      {currentIndex < itemCount - 1 && (
        <div className={nextArrow} data-carousel-arrow="next">
          <VelinIconButton
            icon={<ArrowSvgAsset direction={ArrowDirection.forward} size={32} />}
            onPressed={() => {
              tapArrow(currentIndex + 1);
            }}
          />
        </div>
      )}
    </div>
  );
}
