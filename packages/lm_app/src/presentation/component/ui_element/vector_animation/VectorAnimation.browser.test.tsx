/*
 * Runs the real animation player in a browser for both shipped names. It waits for the drawing to
 * appear, checks how it is fitted, watches a path change as proof of motion, then unmounts and
 * expects the drawing to be gone.
 */
import { cleanup } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderElement } from '../../testing/renderElement';
import { VectorAnimation, type VectorAnimationName } from './VectorAnimation';
import { present } from '../../testing/present';

afterEach(cleanup);

describe('VectorAnimation in Chromium', () => {
  it.each<VectorAnimationName>(['sunatokei_light', 'sunatokei_dark'])(
    'plays %s fitted inside its box, moving, and stops when removed',
    async (name) => {
      const view = renderElement(
        <div style={{ width: 120, height: 60 }}>
          <VectorAnimation name={name} />
        </div>,
      );
      const player = present(document.querySelector(`[data-vector-animation="${name}"]`));
      // The player loads on first use, which takes longer than one second on a busy machine.
      const drawing = await vi.waitFor(
        () => {
          const svg = player.querySelector('svg');
          if (svg === null) throw new Error('not drawn yet');
          return svg;
        },
        { timeout: 5000 },
      );
      expect(drawing.getAttribute('preserveAspectRatio')).toBe('xMidYMid meet');
      expect(drawing.getAttribute('viewBox')).toBe('0 0 48 48');
      // The outline of the first filled path; it changes from frame to frame while the animation
      // plays.
      const sandAt = () => player.querySelector('path[fill]')?.getAttribute('d') ?? '';
      const first = sandAt();
      await vi.waitFor(() => {
        expect(sandAt()).not.toBe(first);
      });
      view.unmount();
      // `player` is still referenced after the unmount, so an empty element shows that the
      // effect's cleanup destroyed the animation.
      expect(player.querySelector('svg')).toBeNull();
    },
  );
});
