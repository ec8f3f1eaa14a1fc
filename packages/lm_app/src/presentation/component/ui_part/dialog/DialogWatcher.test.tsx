/*
 * Runs the dialog layer over a small page and checks what the user meets at each step: the fade
 * phases, which side takes input, the order of queued requests and the loading of the dialog
 * host's code. Each test makes requests through the service of a fresh container, mounts the
 * watcher and advances that container's timers by hand, so fades and retry waits are checked to
 * the millisecond. The container also collects the overlay reports and logged errors that the
 * assertions read.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { LazyChunk } from '../../common/lazy_chunk/LazyChunk';
import { DialogHost } from './DialogHost';
import { DialogWatcher } from './DialogWatcher';
import { dialogHostContainer, InHost } from './testing/dialogHostHarness';

afterEach(cleanup);

const OFFLINE =
  'Your smartphone is not connected to the Internet. Connect to the Internet and try again.';

/**
 * Without `hostView` the watcher falls back to its default chunk. The tests that rely on this look
 * for the dialog without awaiting a load, so that chunk must hold its value by then.
 */
function setUp(hostView?: LazyChunk<ComponentType>) {
  const host = dialogHostContainer();
  let root: HTMLElement | undefined;
  /** Mounts the watcher over a page, as the shell lays it out. */
  const mount = (): void => {
    root = render(
      <InHost container={host.container}>
        <div>
          <div data-testid="page">
            <button type="button">Page action</button>
          </div>
          {hostView === undefined ? <DialogWatcher /> : <DialogWatcher host={hostView} />}
        </div>
      </InHost>,
    ).container;
  };
  const tick = (ms: number): void => {
    // React has to apply the state changes the timers cause before the next assertion reads the
    // page.
    act(() => {
      host.timers.advance(ms);
    });
  };
  // Gives 'hidden' both before `mount` has set `root` and when no element carries the phase
  // attribute.
  const phase = (): string =>
    root?.querySelector<HTMLElement>('[data-dialog-phase]')?.dataset.dialogPhase ?? 'hidden';
  const dialog = (): HTMLElement => screen.getByRole('dialog');
  /** What the user meets: the overlay's phase, whether the dialog and the page take input. */
  const state = () => {
    const shown = screen.queryByRole('dialog');
    // With no dialog on screen `shown` is null, the optional call gives undefined, and undefined
    // === null is false; so a missing dialog counts as taking no input.
    return {
      phase: phase(),
      dialogTakesInput: shown?.closest('[inert]') === null,
      pageIsInert: screen.getByTestId('page').hasAttribute('inert'),
    };
  };
  const pressOk = (): void => {
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    });
  };
  const pageButton = (): HTMLElement => screen.getByRole('button', { name: 'Page action' });
  return { ...host, mount, tick, dialog, state, pressOk, pageButton };
}

describe('DialogWatcher', () => {
  it('shows a request made before it mounted, takes input after the fade-in, fades out on close', async () => {
    const host = setUp();
    const answer = host.service.confirmNoInternetConnection();
    host.mount();

    // The first frame: barrier up and page inert, the dialog drawn but not taking input yet.
    expect(host.state()).toEqual({ phase: 'fadingIn', dialogTakesInput: false, pageIsInert: true });
    expect(host.dialog().getAttribute('aria-modal')).toBe('true');
    expect(host.dialog().textContent).toContain(OFFLINE);
    // The report waits for the timers to run, even if by 0 ms, so it is absent right after the
    // mount.
    expect(host.reports).toEqual([]);
    host.tick(0);
    expect(host.reports).toEqual([true]);
    host.tick(100);
    expect(host.state()).toEqual({ phase: 'shown', dialogTakesInput: true, pageIsInert: true });
    expect(host.dialog().contains(document.activeElement)).toBe(true);

    host.pressOk();
    await expect(answer).resolves.toBeUndefined();
    // The request leaves the queue at the press, while its view is still on screen.
    expect(host.queueLength()).toBe(0);
    // The closed view keeps its place while it fades out, taking no input.
    expect(host.state()).toEqual({
      phase: 'fadingOut',
      dialogTakesInput: false,
      pageIsInert: true,
    });
    // 99 ms and then 1 ms more: the view has to last until the full 100 ms of the fade are over.
    host.tick(99);
    expect(host.dialog().textContent).toContain(OFFLINE);
    host.tick(1);
    expect(host.state()).toEqual({ phase: 'hidden', dialogTakesInput: false, pageIsInert: false });
    expect(host.reports).toEqual([true, false]);
  });

  it('shows the second of two queued requests 100 ms after the first closes, as a new view', () => {
    const host = setUp();
    host.mount();
    // Focus starts on the page so that the end of the test can tell whether it came back there
    // after both dialogs.
    host.pageButton().focus();
    void host.service.confirmNoInternetConnection();
    void host.service.confirmOtherServerErrorNotification();
    host.tick(100);
    const first = host.dialog();
    host.pressOk();
    host.tick(99);
    expect(host.dialog()).toBe(first);
    host.tick(1);
    // Keyed by request: the next view is built afresh, nothing of the first carries over.
    const second = host.dialog();
    expect(second).not.toBe(first);
    expect(second.textContent).toContain(
      'An error occurred.\n\nPlease wait a while and try again.',
    );
    expect(host.state()).toEqual({ phase: 'fadingIn', dialogTakesInput: false, pageIsInert: true });
    host.tick(100);
    host.pressOk();
    host.tick(100);
    expect(host.state().phase).toBe('hidden');
    expect(document.activeElement).toBe(host.pageButton());
    // One overlay from the first fade-in to the last fade-out: no "hidden" in between.
    expect(host.reports).toEqual([true, true, false]);
  });

  it('loads the dialog host with the first request, and again after a failed load while it waits', async () => {
    let attempts = 0;
    const hostView = new LazyChunk<ComponentType>(() => {
      attempts += 1;
      return attempts === 1
        ? Promise.reject(new Error('the host chunk was refused'))
        : Promise.resolve(DialogHost);
    });
    const host = setUp(hostView);
    // A load passes through several promise steps before its handlers have run, so a few turns are
    // awaited, inside `act` so that the redraw is applied too.
    const settle = () =>
      act(async () => {
        for (let turn = 0; turn < 5; turn++) await Promise.resolve();
      });
    host.mount();
    await settle();
    // With no request waiting the watcher's effect returns before it calls `load`.
    expect(attempts).toBe(0);

    void host.service.confirmNoInternetConnection();
    await settle();
    expect(attempts).toBe(1);
    expect(host.errors).toEqual([
      expect.stringMatching(
        /^DialogWatcher: the dialog host could not be loaded; the request waits: .*the host chunk was refused/,
      ),
    ]);
    expect(screen.queryByRole('dialog')).toBeNull();

    // The first retry wait is 1000 ms: nothing happens at 999, and the second attempt starts at
    // 1000.
    host.tick(999);
    expect(attempts).toBe(1);
    host.tick(1);
    await settle();
    expect(attempts).toBe(2);
    expect(host.dialog().textContent).toContain(OFFLINE);
    expect(host.state().phase).toBe('fadingIn');
  });
});
