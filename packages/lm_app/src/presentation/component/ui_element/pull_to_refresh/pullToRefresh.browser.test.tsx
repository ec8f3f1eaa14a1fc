/*
 * Drives both pull-to-refresh views in a real browser, with dispatched touch events and with mouse
 * drags. `setUp` renders a view in a 400 × 600 box and returns handles to its phase, its scroller
 * and its pending refresh. In that box a material pull arms at 600 / 6 = 100 px and an iOS pull
 * refreshes at 200 px of finger travel, so a 400-px pull passes both limits and a 40-px pull
 * neither.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { renderElement } from '../../testing/renderElement';
import { PullToRefreshListView } from './PullToRefreshListView';
import { PullToRefreshScrollView } from './PullToRefreshScrollView';
import { PullToRefreshUIStyle } from './PullToRefreshUIStyle';
import { present } from '../../testing/present';

// `setUp` searches the whole document for the frame, so an earlier test's view must be gone first.
afterEach(cleanup);

const row = (index: number) => (
  <div style={{ height: 50, borderBottom: '1px solid #ccc' }}>row {index}</div>
);

async function setUp(
  style: PullToRefreshUIStyle,
  options: { itemCount?: number; refresh?: () => Promise<void>; scrollView?: boolean } = {},
) {
  // Set only once the refresh has been called; until the test calls it, the promise stays pending
  // and the phase stays at `refresh`.
  let finish: (() => void) | undefined;
  const onRefresh = vi.fn(
    options.refresh ??
      (() =>
        new Promise<void>((resolve) => {
          finish = resolve;
        })),
  );
  const view = renderElement(
    <div style={{ width: 400, height: 600 }}>
      {options.scrollView === true ? (
        <PullToRefreshScrollView style={style} onRefresh={onRefresh}>
          {row(0)}
        </PullToRefreshScrollView>
      ) : (
        <PullToRefreshListView
          style={style}
          itemCount={options.itemCount ?? 3}
          itemBuilder={row}
          onRefresh={onRefresh}
        />
      )}
    </div>,
  );
  const frame = present(document.querySelector<HTMLElement>('[data-refresh-phase]'));
  // The list builds its rows once it has measured its scrolling element.
  await vi.waitFor(() => {
    expect(screen.getByText('row 0')).toBeDefined();
  });
  // The iOS frame puts its control before the scroller and the material frame puts its indicator
  // after it, so these picks hold with or without an indicator.
  const scroller = (
    style === PullToRefreshUIStyle.ios ? frame.lastElementChild : frame.firstElementChild
  ) as HTMLElement;
  return {
    view,
    onRefresh,
    frame,
    scroller,
    phase: () => frame.dataset.refreshPhase,
    finish: () => {
      // The controller reacts to the resolved promise in later microtasks and then animates, so
      // callers wait for `idle` instead of expecting it at once.
      act(() => {
        finish?.();
      });
    },
  };
}

/** A one-finger pull down from y 20 by `distance` px, in steps, by touch events. */
function touchPull(target: HTMLElement, distance: number) {
  // Measured once, before the pull: the iOS content moves during it, and a fresh measurement would
  // shift the finger's path.
  const { left, top } = target.getBoundingClientRect();
  const touchAt = (y: number) =>
    new Touch({ identifier: 1, target, clientX: left + 200, clientY: top + y });
  // An undefined `y` is the lifted finger: `touches` must then be empty, as the hook ignores a
  // touch end while other touches remain.
  const send = (type: string, y: number | undefined) => {
    const touches = y === undefined ? [] : [touchAt(y)];
    target.dispatchEvent(
      new TouchEvent(type, {
        bubbles: true,
        cancelable: true,
        touches,
        targetTouches: touches,
        changedTouches: [touchAt(y ?? 20 + distance)],
      }),
    );
  };
  act(() => {
    send('touchstart', 20);
    // A distance of 400 makes ten moves of 40 px. Material arms on the third (120 px) but
    // refreshes only on `touchend`; iOS refreshes on the fifth, at 200 × 0.5 = 100.
    for (let step = 1; step <= 10; step++) send('touchmove', 20 + (distance * step) / 10);
    send('touchend', undefined);
  });
}

async function mousePull(target: HTMLElement, distance: number) {
  // Both positions count from the target's own corner. For a 400-px pull on the first row the end,
  // 420 px down, is below the row but still inside the 600-px box.
  await userEvent.dragAndDrop(target, target, {
    sourcePosition: { x: 200, y: 20 },
    targetPosition: { x: 200, y: 20 + distance },
    steps: 20,
  });
}

const styles = [
  ['material', PullToRefreshUIStyle.material],
  ['ios', PullToRefreshUIStyle.ios],
] as const;
const devices = [
  [
    'touch',
    (target: HTMLElement, distance: number) => {
      // Runs synchronously; the resolved promise lets the tests await it like the mouse drag.
      touchPull(target, distance);
      return Promise.resolve();
    },
  ],
  ['mouse', mousePull],
] as const;

describe('pull-to-refresh in Chromium', () => {
  it.each(
    styles.flatMap(([name, style]) =>
      devices.map(([device, pull]) => [name, device, style, pull] as const),
    ),
  )(
    '%s by %s: a pull on a short list refreshes, and the indicator goes once the refresh ends',
    async (_, __, style, pull) => {
      const { onRefresh, frame, phase, finish } = await setUp(style);
      await pull(present(frame.querySelector('[data-index="0"]')), 400);
      // The hook calls `onRefresh` in a microtask after the phase has changed, hence the wait.
      await vi.waitFor(() => {
        expect(onRefresh).toHaveBeenCalledTimes(1);
      });
      expect(phase()).toBe('refresh');
      expect(frame.querySelector('[data-refresh-indicator]')).not.toBeNull();
      finish();
      await vi.waitFor(() => {
        expect(phase()).toBe('idle');
      });
      expect(frame.querySelector('[data-refresh-indicator]')).toBeNull();
    },
  );

  it.each(styles)('%s: a short pull goes back without refreshing', async (_, style) => {
    const { onRefresh, frame, phase } = await setUp(style);
    touchPull(present(frame.querySelector('[data-index="0"]')), 40);
    // `canceled` can be read straight after the pull because the animation back to 0 takes 200 ms,
    // and `idle` follows only at its end.
    expect(phase()).toBe('canceled');
    await vi.waitFor(() => {
      expect(phase()).toBe('idle');
    });
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it.each(styles)('%s: a refresh that fails ends the indicator and is logged', async (_, style) => {
    const { view, phase, frame } = await setUp(style, {
      refresh: () => Promise.reject(new Error('offline')),
    });
    touchPull(present(frame.querySelector('[data-index="0"]')), 400);
    // The pull has already left `idle` when this wait starts, so reaching it here means the failed
    // refresh ran through `done`.
    await vi.waitFor(() => {
      expect(phase()).toBe('idle');
    });
    expect(view.errorLines).toHaveLength(1);
    expect(view.errorLines[0]).toMatch(/^❌ PullToRefresh\.onRefresh - ERROR: Error: offline\n/);
  });

  it('material by mouse: a drag scrolls a long list back to its top, then pulls from there', async () => {
    const { onRefresh, scroller, finish } = await setUp(PullToRefreshUIStyle.material, {
      itemCount: 100,
    });
    // The first 150 px of the drag scroll the list back to its top; the roughly 350 px left are
    // the pull, well past the 100 px that arm it.
    scroller.scrollTop = 150;
    await mousePull(scroller, 500);
    expect(scroller.scrollTop).toBe(0);
    await vi.waitFor(() => {
      expect(onRefresh).toHaveBeenCalledTimes(1);
    });
    finish();
  });

  it('builds only the rows near the visible part of a long list', async () => {
    await setUp(PullToRefreshUIStyle.material, { itemCount: 10000 });
    const built = document.querySelectorAll('[data-index]').length;
    // About 12 rows of 50 px fill the 600-px box, plus 4 of overscan below; the loose bounds leave
    // room for estimated heights.
    expect(built).toBeGreaterThan(5);
    expect(built).toBeLessThan(40);
  });

  it('the scroll view: a pull on its one child refreshes, the child moving down in the iOS manner', async () => {
    const { onRefresh, frame, finish } = await setUp(PullToRefreshUIStyle.ios, {
      scrollView: true,
    });
    const child = screen.getByText('row 0');
    const before = child.getBoundingClientRect().top;
    // Kept for the second move too, so that both moves count from where the child stood before it
    // shifted.
    const { left, top } = child.getBoundingClientRect();
    act(() => {
      const touch = (y: number) =>
        new Touch({ identifier: 2, target: child, clientX: left, clientY: top + y });
      child.dispatchEvent(new TouchEvent('touchstart', { bubbles: true, touches: [touch(10)] }));
      child.dispatchEvent(
        new TouchEvent('touchmove', { bubbles: true, cancelable: true, touches: [touch(90)] }),
      );
    });
    // The finger went from 10 to 90, and half of those 80 px is 40. The next move, to 260, makes
    // 250 px in all and an extent of 125, which starts the refresh before the finger lifts.
    expect(child.getBoundingClientRect().top - before).toBe(40);
    act(() => {
      child.dispatchEvent(
        new TouchEvent('touchmove', {
          bubbles: true,
          cancelable: true,
          touches: [touch2(child, left, top, 260)],
        }),
      );
      child.dispatchEvent(new TouchEvent('touchend', { bubbles: true, touches: [] }));
    });
    expect(frame.dataset.refreshPhase).toBe('refresh');
    await vi.waitFor(() => {
      expect(onRefresh).toHaveBeenCalledTimes(1);
    });
    finish();
  });
});

/**
 * The same finger, identifier 2, as the test's local `touch`, which is out of scope in the second
 * `act`.
 */
function touch2(target: HTMLElement, left: number, top: number, y: number): Touch {
  return new Touch({ identifier: 2, target, clientX: left, clientY: top + y });
}
