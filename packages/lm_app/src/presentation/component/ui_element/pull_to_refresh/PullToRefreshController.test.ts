/*
 * Drives the pull-to-refresh controller without a view: pointer calls feed it moves, a manual
 * clock runs its closing animations, and the refresh stays pending until a test settles it. The
 * checks read phase, extent, progress and scale after each step, for both the material and the ios
 * style.
 */
import { ManualAnimationClock } from '@lm/design-system';
import { describe, expect, it } from 'vitest';
import { PullToRefreshController } from './PullToRefreshController';
import { PullToRefreshUIStyle } from './PullToRefreshUIStyle';

/**
 * Builds a controller with a fixed arm distance of 100, so drag lengths read directly as
 * percentages of it.
 */
function setUp(style: PullToRefreshUIStyle) {
  const clock = new ManualAnimationClock();
  const runs: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const controller = new PullToRefreshController({
    style,
    clock,
    armDistance: () => 100,
    refresh: () =>
      new Promise<void>((resolve, reject) => {
        // Keeps the callbacks of each started refresh, so the length of the list counts the runs
        // and a test chooses when and how one ends.
        runs.push({ resolve, reject });
      }),
  });
  const settle = async (how: 'resolve' | 'reject'): Promise<void> => {
    const run = runs.at(-1);
    if (how === 'resolve') run?.resolve();
    else run?.reject(new Error('offline'));
    // Promise reactions run as microtasks; yielding twice lets the controller react before the
    // test reads its phase.
    await Promise.resolve();
    await Promise.resolve();
  };
  return { clock, controller, runs, settle };
}

describe('PullToRefreshController', () => {
  it('takes a pull only at the top and going down, and gives the moves back when undone', () => {
    const { controller } = setUp(PullToRefreshUIStyle.material);
    controller.pointerDown();
    expect(controller.dragBy(30, false)).toBe(false);
    expect(controller.dragBy(-30, true)).toBe(false);
    expect(controller.dragBy(30, true)).toBe(true);
    expect(controller.phase).toBe('drag');
    // The move that undoes the pull is still taken, and the controller returns to idle; the next
    // upward move is then refused.
    expect(controller.dragBy(-30, true)).toBe(true);
    expect(controller.phase).toBe('idle');
    expect(controller.dragBy(-10, true)).toBe(false);
  });

  it.each(['resolve', 'reject'] as const)(
    'material: armed past its distance, refreshes on release, and shrinks away once the refresh settles (%s)',
    async (how) => {
      const { clock, controller, runs, settle } = setUp(PullToRefreshUIStyle.material);
      controller.pointerDown();
      controller.dragBy(60, true);
      // 60 of 100 gives a progress of 0.6; the second 60 brings the pull to 120, past the
      // distance.
      expect([controller.phase, controller.progress]).toEqual(['drag', 0.6]);
      controller.dragBy(60, true);
      expect(controller.phase).toBe('armed');
      // Arming alone starts nothing here; the refresh waits for the release.
      expect(runs).toHaveLength(0);
      controller.release();
      expect([controller.phase, runs.length]).toEqual(['refresh', 1]);
      await settle(how);
      expect(controller.phase).toBe('done');
      clock.advance(199);
      expect(controller.scale).toBeGreaterThan(0);
      clock.advance(1);
      // Scale is back at 1 once idle, so the next pull starts with a full-size indicator.
      expect([controller.phase, controller.extent, controller.scale]).toEqual(['idle', 0, 1]);
    },
  );

  it('material: let go before armed, the indicator goes back without refreshing', () => {
    const { clock, controller, runs } = setUp(PullToRefreshUIStyle.material);
    controller.pointerDown();
    controller.dragBy(50, true);
    controller.release();
    expect(controller.phase).toBe('canceled');
    clock.advance(200);
    expect([controller.phase, controller.extent, runs.length]).toEqual(['idle', 0, 0]);
  });

  it('ios: refreshes as soon as the control opens 100 px, holds 60 px open until it settles', async () => {
    const { clock, controller, runs, settle } = setUp(PullToRefreshUIStyle.ios);
    controller.pointerDown();
    controller.dragBy(150, true);
    // The control opens by half the drag: 150 gives 75, and the next 50 bring it to 100, where the
    // refresh starts with the pointer still down.
    expect([controller.phase, controller.extent]).toEqual(['drag', 75]);
    controller.dragBy(50, true);
    expect([controller.phase, runs.length]).toEqual(['refresh', 1]);
    controller.release();
    clock.advance(200);
    // The refresh is still pending, so the control rests at 60 instead of closing.
    expect(controller.extent).toBe(60);
    await settle('resolve');
    clock.advance(300);
    expect([controller.phase, controller.extent]).toEqual(['idle', 0]);
  });

  it('ios: a refresh that settles while still held closes on release', async () => {
    const { clock, controller, settle } = setUp(PullToRefreshUIStyle.ios);
    controller.pointerDown();
    controller.dragBy(220, true);
    await settle('resolve');
    // The settled refresh leaves the extent at 220 / 2 = 110 while the pointer holds it; closing
    // begins only with the release.
    expect([controller.phase, controller.extent]).toEqual(['done', 110]);
    controller.release();
    clock.advance(300);
    expect([controller.phase, controller.extent]).toEqual(['idle', 0]);
  });
});
