/*
 * Follows a picture from loading through its fade to its final state, and checks the failure box.
 * Loading is real and is waited for by polling, while the fade runs on a manual clock that moves
 * only when a test advances it. The state is read from the DOM as a list of layers, each with its
 * address and opacity.
 */
import { ManualAnimationClock } from '@lm/design-system';
import { act, cleanup } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { compiledPicture } from '../asset/compiledPicture';
import { renderElement } from '../../testing/renderElement';
import { AnimatedNetworkImage } from './AnimatedNetworkImage';
import { present } from '../../testing/present';

afterEach(cleanup);

// Pictures served by the test's own server, each address fresh to this page.
let served = 0;
/**
 * The counter changes only the fragment, which browsers do not send to the server. The same
 * picture is fetched, yet the address is one that this page has not shown before.
 */
const fresh = (): string => `${compiledPicture('assets/images/svg/ic_home.svg').url}#${++served}`;

/**
 * Lists the layers in document order. A layer without an inline opacity counts as 1, fully shown.
 */
const layers = () =>
  [...document.querySelectorAll<HTMLElement>('[data-network-image]')].map((layer) => [
    layer.dataset.networkImage,
    Number(layer.style.opacity || '1'),
  ]);

function setUp(url: string) {
  const clock = new ManualAnimationClock();
  const image = (address: string) => (
    <div style={{ width: 100, height: 80 }}>
      <AnimatedNetworkImage url={address} fit="cover" />
    </div>
  );
  const view = renderElement(image(url), { clock });
  // Advancing inside act applies the React updates caused by the clock before the next check reads
  // the DOM.
  const frames = (ms: number) => {
    act(() => {
      clock.advance(ms);
    });
  };
  return { view, image, frames };
}

describe('AnimatedNetworkImage in Chromium', () => {
  it('fades a picture that arrives in from transparent over 300 ms, easing in', async () => {
    const url = fresh();
    const { frames } = setUp(url);
    expect(layers()).toEqual([]);
    // The opacity stays at 0 however long loading takes, because the clock has not been advanced
    // yet.
    await vi.waitFor(() => {
      expect(layers()).toEqual([[url, 0]]);
    });
    frames(150);
    // Half of the 300 ms has passed, where a linear fade would be at 0.5; a value from 0.2 to 0.4
    // shows the slow start. A missing layer reads as 0 and fails the first bound.
    const [[, halfway = 0] = []] = layers();
    expect(halfway).toBeGreaterThan(0.2);
    expect(halfway).toBeLessThan(0.4);
    frames(150);
    expect(layers()).toEqual([[url, 1]]);
    const picture = present(document.querySelector('img'));
    expect([getComputedStyle(picture).objectFit, picture.getBoundingClientRect().width]).toEqual([
      'cover',
      100,
    ]);
  });

  it('shows a picture loaded before at once, and keeps the old one while a new one loads', async () => {
    const first = fresh();
    const second = fresh();
    const { image, frames } = setUp(first);
    await vi.waitFor(() => {
      expect(layers()).toHaveLength(1);
    });
    frames(300);
    // Unmounting discards the component's own state, so the picture can appear at once below only
    // if its address is remembered outside it.
    cleanup();
    const again = setUp(first);
    expect(layers()).toEqual([[first, 1]]);
    // The image helper only builds an element and is tied to no render, so the one from the first
    // setup serves the second view.
    again.view.rerenderElement(image(second));
    expect(layers()).toEqual([[first, 1]]);
    await vi.waitFor(() => {
      expect(layers()).toEqual([
        [first, 1],
        [second, 0],
      ]);
    });
    // This must be the second setup's clock, as each setup makes its own. Once the fade is
    // complete the old layer is gone.
    again.frames(300);
    expect(layers()).toEqual([[second, 1]]);
  });

  it('replaces a picture that fails by a grey box with the error icon in its centre', async () => {
    setUp('/no/such/picture.png');
    const box = await vi.waitFor(() => {
      const failed = document.querySelector<HTMLElement>('[data-network-image="failed"]');
      // Throwing makes waitFor try again; the element returned in the end becomes the box.
      if (failed === null) throw new Error('still loading');
      return failed;
    });
    expect(getComputedStyle(box).backgroundColor).toBe('rgb(158, 158, 158)');
    const icon = present(box.querySelector('[data-svg-asset]'));
    const { left, top, width, height } = icon.getBoundingClientRect();
    const frame = box.getBoundingClientRect();
    // The centre of the 100 × 80 frame is at 50, 40, measured from the box's own corner.
    expect([left + width / 2 - frame.left, top + height / 2 - frame.top]).toEqual([50, 40]);
  });
});
