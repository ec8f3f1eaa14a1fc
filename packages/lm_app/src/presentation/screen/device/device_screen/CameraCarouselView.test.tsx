/*
 * Steps the carousel through its page changes on a hand-driven clock, so that reports can be
 * checked at chosen moments of the 300 ms animation. `setUp` renders it under a small stateful
 * parent and hands back readers of the DOM together with actions on the arrows, the clock and the
 * parent's state. The cases separate page changes that count as the user's, which are reported,
 * from an index changed outside, which is not.
 */
import { ManualAnimationClock } from '@lm/design-system';
import { act, cleanup, fireEvent } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderElement } from '../../../component/testing/renderElement';
import { CameraCarouselView } from './CameraCarouselView';

afterEach(cleanup);

/**
 * The carousel under a parent that keeps the index, as the device screen's state does: the
 * user's page changes are recorded and set; `setFromOutside` changes the index as another flow.
 */
function setUp(count: number, initial = 0) {
  const clock = new ManualAnimationClock();
  const reported: number[] = [];
  let setFromOutside: (index: number) => void = () => undefined;
  let setCount: (count: number) => void = () => undefined;
  function Parent(): ReactNode {
    const [index, setIndex] = useState(initial);
    const [itemCount, setItemCount] = useState(count);
    // Each render of the parent hands its setters out, so a test can change the state without
    // going through the carousel.
    setFromOutside = setIndex;
    setCount = setItemCount;
    return (
      <CameraCarouselView
        currentIndex={index}
        itemCount={itemCount}
        onPageChanged={(page) => {
          reported.push(page);
          setIndex(page);
        }}
        itemBuilder={(page) => <span>camera {page}</span>}
      />
    );
  }
  const view = renderElement(<Parent />, { clock });
  // Looked up at each call, so the readers below see the DOM as the latest render left it.
  const root = () => view.container.querySelector<HTMLElement>('[data-camera-carousel]');
  const arrow = (which: 'previous' | 'next') =>
    root()?.querySelector(`[data-carousel-arrow="${which}"] button`) ?? null;
  return {
    clock,
    reported,
    index: () => Number(root()?.dataset.cameraCarousel),
    // The page that is not inert follows the rounded animated position, while `index` above reads
    // the parent's index. The two differ while a change from outside runs.
    shownPage: () => root()?.querySelector('[data-page]:not([inert])')?.textContent,
    arrows: () => (['previous', 'next'] as const).filter((which) => arrow(which) !== null),
    tap: (which: 'previous' | 'next') => {
      const button = arrow(which);
      // An absent arrow throws, so a case cannot pass because its tap hit nothing.
      if (button === null) throw new Error(`no ${which} arrow`);
      fireEvent.click(button);
    },
    advance: (ms: number) => {
      act(() => {
        clock.advance(ms);
      });
    },
    setFromOutside: (index: number) => {
      act(() => {
        setFromOutside(index);
      });
    },
    setCount: (next: number) => {
      act(() => {
        setCount(next);
      });
    },
  };
}

describe('CameraCarouselView', () => {
  it.each([
    { count: 1, index: 0, arrows: [] },
    { count: 2, index: 0, arrows: ['next'] },
    { count: 2, index: 1, arrows: ['previous'] },
    { count: 3, index: 0, arrows: ['next'] },
    { count: 3, index: 1, arrows: ['previous', 'next'] },
    { count: 3, index: 2, arrows: ['previous'] },
  ])('with $count cameras on page $index shows the arrows $arrows', ({ count, index, arrows }) => {
    const carousel = setUp(count, index);
    expect(carousel.arrows()).toEqual(arrows);
    expect(carousel.shownPage()).toBe(`camera ${String(index)}`);
  });

  it.each([
    { from: 0, tap: 'next', to: 1 },
    { from: 2, tap: 'previous', to: 1 },
  ] as const)('an arrow moves from $from to $to in 300 ms and reports it', ({ from, tap, to }) => {
    const carousel = setUp(3, from);
    carousel.tap(tap);
    // At 100 of 300 ms the eased position is still less than half a page from its start, so it
    // rounds to the old page and nothing is reported.
    carousel.advance(100);
    expect(carousel.reported).toEqual([]);
    // 100 + 200 completes the 300 ms. The report came once, when the rounded position changed; the
    // rest of the way rounds to the same page.
    carousel.advance(200);
    expect(carousel.reported).toEqual([to]);
    expect(carousel.index()).toBe(to);
    expect(carousel.shownPage()).toBe(`camera ${String(to)}`);
  });

  it('animates an index changed from outside, ends exactly on it and reports nothing back', () => {
    const carousel = setUp(3, 2);
    carousel.setFromOutside(0);
    // Half way the page in view is the middle one, which the user did not choose.
    carousel.advance(150);
    expect(carousel.shownPage()).toBe('camera 1');
    // The arrows do nothing while the change runs.
    carousel.tap('next');
    // The index is 0 already, so the tap would have aimed at page 1. Arriving on page 0 tells that
    // it was dropped.
    carousel.advance(150);
    expect(carousel.shownPage()).toBe('camera 0');
    // Long enough for a whole page change, so a tap that was merely put off would show here.
    carousel.advance(300);
    expect(carousel.shownPage()).toBe('camera 0');
    expect(carousel.reported).toEqual([]);
    // Afterwards the arrows work again and report what the user chose.
    carousel.tap('next');
    carousel.advance(300);
    expect(carousel.reported).toEqual([1]);
  });

  it('takes the last page when the list shrinks under the page in view, as the user', () => {
    const carousel = setUp(3, 2);
    // Position 2 lies beyond the new last page, 1, so the carousel jumps there without animating
    // and the report needs no step of the clock.
    carousel.setCount(2);
    expect(carousel.reported).toEqual([1]);
    expect(carousel.shownPage()).toBe('camera 1');
    expect(carousel.arrows()).toEqual(['previous']);
  });
});
