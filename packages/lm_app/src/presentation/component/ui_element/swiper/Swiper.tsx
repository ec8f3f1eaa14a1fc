import { assignInlineVars } from '@vanilla-extract/dynamic';
import type { ReactNode } from 'react';
import { useAnimatedValue } from '../animation/useAnimatedValue';
import { Curves } from '../animation/Curves';
import { ArrowDirection } from '../asset/ArrowDirection';
import { DotTabButton } from '../button/DotTabButton';
import { ArrowButton } from './ArrowButton';
import {
  backArrow,
  column,
  forwardArrow,
  page as pageClass,
  position as positionVar,
  stack,
  track,
  viewport,
} from './Swiper.css';
import { usePageDrag } from './usePageDrag';

export interface SwiperProps {
  /** At least one. */
  readonly pages: readonly ReactNode[];
  readonly initialIndex?: number;
}

/** Every move between pages: 250 ms, easing out. */
const PAGE_ANIMATION_MS = 250;

/**
 * Pages side by side, one at a time, swiped by touch or mouse, with a back arrow at the start
 * edge (except on the first page), a forward arrow at the end edge (except on the last) and the
 * page dots 12 px below. The page on show is the one nearest to where the pages stand, so it
 * changes halfway through a swipe or an animation.
 */
export function Swiper({ pages, initialIndex = 0 }: SwiperProps): ReactNode {
  const last = pages.length - 1;
  const [position, animated] = useAnimatedValue(Math.min(last, Math.max(0, initialIndex)));
  const index = Math.min(last, Math.max(0, Math.round(position)));
  const animateTo = (page: number): void => {
    animated.animateTo(page, PAGE_ANIMATION_MS, Curves.easeOut);
  };
  const dragHandlers = usePageDrag(animated, pages.length, animateTo);
  return (
    <div className={column} data-swiper-index={index}>
      <div className={stack}>
        <div className={viewport} {...dragHandlers}>
          <div className={track} style={assignInlineVars({ [positionVar]: String(position) })}>
            {pages.map((content, page) => (
              // Pages are positional: the list is the pages in order.
              <div key={page} className={pageClass} inert={page !== index} data-page={page}>
                {content}
              </div>
            ))}
          </div>
        </div>
        {index !== 0 && (
          <div className={backArrow}>
            <ArrowButton
              direction={ArrowDirection.back}
              onPressed={() => {
                animateTo(index - 1);
              }}
            />
          </div>
        )}
        {index !== last && (
          <div className={forwardArrow}>
            <ArrowButton
              direction={ArrowDirection.forward}
              onPressed={() => {
                animateTo(index + 1);
              }}
            />
          </div>
        )}
      </div>
      <DotTabButton count={pages.length} selectedIndex={index} onTap={animateTo} />
    </div>
  );
}
