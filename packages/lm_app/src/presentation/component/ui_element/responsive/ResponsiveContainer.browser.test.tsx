/*
 * Checks the container's width classes and content box at the widths on either side of each class
 * change, then a change of window size. A replaced metrics port supplies the screen size, so the
 * test browser's own window plays no part.
 */
import { windowMetricsPortProvider } from '@lm/domain';
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { boxIn } from '../../testing/boxes';
import { renderElement } from '../../testing/renderElement';
import { ResponsiveContainer } from './ResponsiveContainer';
import { present } from '../../testing/present';

afterEach(cleanup);

function setUp(screenWidth: number) {
  let width = screenWidth;
  const listeners = new Set<() => void>();
  // A screen of its own pixel ratio, whatever the test browser's is.
  const ratio = 2.625;
  const port = {
    physicalSize: () => ({ width: width * ratio, height: 900 * ratio }),
    devicePixelRatio: () => ratio,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  renderElement(
    <div style={{ width: screenWidth }} data-testid="screen">
      <ResponsiveContainer horizontalPadding={16}>
        <div data-testid="content" style={{ height: 10 }} />
      </ResponsiveContainer>
    </div>,
    { overrides: [windowMetricsPortProvider.overrideWithValue(port)] },
  );
  const resize = (next: number) => {
    // The width must change before the listeners run, since the port computes its size from it on
    // request. The surrounding div keeps its first width.
    width = next;
    act(() => {
      for (const listener of listeners) listener();
    });
  };
  return { resize };
}

describe('ResponsiveContainer in Chromium', () => {
  // Boxes are left, top, width, height. At 1023 the container is 592 wide: (1023 - 592) / 2 + 16 =
  // 231.5, and 592 - 32 = 560. At 1024 it is 752 wide: 136 + 16 = 152, and 752 - 32 = 720.
  it.each([
    [767, 'compact', [16, 0, 735, 10]],
    [768, 'medium', [104, 0, 560, 10]],
    [1023, 'medium', [231.5, 0, 560, 10]],
    [1024, 'expanded', [152, 0, 720, 10]],
  ])('a %d-px screen is %s: the padded content at %j', (width, layoutSize, content) => {
    setUp(width);
    const container = present(screen.getByTestId('content').parentElement);
    expect(container.dataset.layoutSize).toBe(layoutSize);
    expect(boxIn(screen.getByTestId('content'), screen.getByTestId('screen'))).toEqual(content);
  });

  it('follows the window when it turns', () => {
    const { resize } = setUp(1024);
    resize(500);
    expect(screen.getByTestId('content').parentElement?.dataset.layoutSize).toBe('compact');
  });
});
