/*
 * Steps both frame-based indicators through a full loop on a manual animation clock and checks
 * which asset is drawn after each step, then that unmounting leaves no frame request behind.
 */
import { ManualAnimationClock } from '@lm/design-system';
import { act, cleanup } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderElement } from '../../testing/renderElement';
import { IconProgress } from './IconProgress';
import { PostViewDlIcon } from './PostViewDlIcon';

afterEach(cleanup);

const shown = (): string | null => {
  if (document.querySelector('[data-frame="none"]') !== null) return 'none';
  return document.querySelector('[data-svg-asset]')?.getAttribute('data-svg-asset') ?? null;
};

describe('the frame animations', () => {
  // Each step holds the ms added since the previous one. Icon frames last 1000 / 8 = 125 ms, so
  // 124 still shows the first, 125 the second, 875 the eighth, and 1000 wraps round. Download
  // frames last 1200 / 4 = 300 ms, so 900 shows index 3, whose file is number 4.
  it.each([
    [
      'IconProgress, 8 frames a second',
      <IconProgress key="icon" size={48} />,
      [
        [0, 'ic_progress_1'],
        [124, 'ic_progress_1'],
        [1, 'ic_progress_2'],
        [750, 'ic_progress_8'],
        [125, 'ic_progress_1'],
      ],
    ],
    [
      'PostViewDlIcon, 4 frames in 1.2 s, no frame 3',
      <PostViewDlIcon key="dl" />,
      [
        [0, 'postview_dl_0_normal'],
        [600, 'postview_dl_2_normal'],
        [300, 'postview_dl_4_normal'],
        [300, 'postview_dl_0_normal'],
      ],
    ],
  ] as const)(
    '%s: nothing in the first frame, then frame by frame, looping',
    (_, element, steps) => {
      const clock = new ManualAnimationClock();
      const view = renderElement(element, { clock });
      expect(shown()).toBe('none');
      for (const [elapsed, frame] of steps) {
        // An advance of 0 still delivers the first tick, which sets the animation's start time.
        act(() => {
          clock.advance(elapsed);
        });
        expect(shown()).toBe(`assets/images/svg_compiled/${frame}.svg.vec`);
      }
      view.unmount();
      expect(clock.pendingFrames).toBe(0);
    },
  );
});
