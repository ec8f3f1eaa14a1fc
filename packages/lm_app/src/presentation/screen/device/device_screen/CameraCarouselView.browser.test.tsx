/*
 * Swipes the carousel with touch drags in a page the browser has really laid out, since the
 * arrows' offsets are read from measured boxes. The parent keeps the index, so a page reported by
 * a swipe comes back as `currentIndex` before the next drag begins. The reports, the page in view
 * and the arrows are then checked together.
 */
import { cleanup } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { present } from '../../../component/testing/present';
import { renderElement } from '../../../component/testing/renderElement';
import { CameraCarouselView } from './CameraCarouselView';
import { touchDrag } from '../../../component/testing/touchDrag';

afterEach(cleanup);

/** The carousel in a 400 × 250 box under a parent that keeps the index the user brings. */
function setUp() {
  const reported: number[] = [];
  function Parent(): ReactNode {
    const [index, setIndex] = useState(0);
    return (
      <div style={{ width: 400, height: 250 }}>
        <CameraCarouselView
          currentIndex={index}
          itemCount={3}
          onPageChanged={(page) => {
            reported.push(page);
            setIndex(page);
          }}
          itemBuilder={(page) => <span>camera {page}</span>}
        />
      </div>
    );
  }
  const view = renderElement(<Parent />);
  const carousel = present(view.container.querySelector<HTMLElement>('[data-camera-carousel]'));
  // A page's parent is the track and the track's parent is the viewport, the element that carries
  // the drag handlers.
  const viewport = present(carousel.querySelector('[data-page]')?.parentElement?.parentElement);
  return { reported, carousel, viewport };
}

describe('CameraCarouselView in Chromium', () => {
  it('reports each page a swipe brings into view, and settles on it', async () => {
    const { reported, carousel, viewport } = setUp();
    touchDrag(viewport, 350, 50);
    // The attribute carries the parent's index, so it turns to 1 only after the report has gone up
    // and come back as a prop.
    await vi.waitFor(() => {
      expect(carousel.dataset.cameraCarousel).toBe('1');
    });
    touchDrag(viewport, 350, 50);
    await vi.waitFor(() => {
      expect(carousel.dataset.cameraCarousel).toBe('2');
    });
    // Exactly two entries: the settling after each drag repeats no page.
    expect(reported).toEqual([1, 2]);
    expect(carousel.querySelector('[data-page]:not([inert])')?.textContent).toBe('camera 2');
    // The arrows sit 16 from the box's edges.
    const previous = present(carousel.querySelector('[data-carousel-arrow="previous"]'));
    expect(previous.getBoundingClientRect().left - carousel.getBoundingClientRect().left).toBe(16);
    expect(carousel.querySelector('[data-carousel-arrow="next"]')).toBeNull();
  });
});
