// The dialog host in the real route tree, in Chromium: what is drawn, where taps land, and the
// timing of two queued notices, with time driven through the timer port.

import { ProgressStyle } from '@lm/domain';
import { RouterView } from '@lm/navigator';
import { useProvider } from '@lm/provider';
import { act, cleanup, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { progressStatusProvider } from '../../../../application/state/progress_status/ProgressStatus';
import { InAppRouterFactory } from '../../../router/InAppRouterFactory';
import { InAppRouterRepository } from '../../../router/InAppRouterRepository';
import { ProgressOverlay } from '../../ui_element/overlay/ProgressOverlay';
import { dialogHostContainer, InHost } from './testing/dialogHostHarness';
import { RouteArea } from '../../../router/route/RouteArea';
import { heldLaunchRoad } from '../../testing/heldLaunchRoad';
import { routeTables } from '../../../router/route/routeTables';

// The first screen's content loads with its area, which takes seconds under the test's transform.
beforeAll(() => routeTables.of(RouteArea.launch).load(), 180_000);

afterEach(cleanup);

/** The global progress overlay in the shell's progress slot. */
function ProgressLayer(): ReactNode {
  return <ProgressOverlay config={useProvider(progressStatusProvider)} />;
}

async function mountRouteTree() {
  const router = new InAppRouterRepository(
    new InAppRouterFactory({ progressWatcher: ProgressLayer }),
  );
  const host = dialogHostContainer({ router, overrides: heldLaunchRoad });
  render(
    <div style={{ position: 'fixed', inset: 0 }}>
      <InHost container={host.container}>
        <RouterView router={router.router} timers={host.timers} />
      </InHost>
    </div>,
  );
  const tick = (ms: number): void => {
    act(() => {
      host.timers.advance(ms);
    });
  };
  // The router applies its first location on a microtask; the first screen's content follows
  // once its area is loaded.
  await act(async () => {
    await Promise.resolve();
  });
  await screen.findByTestId('initial-screen');
  tick(1000);
  return { ...host, tick };
}

const layer = (): HTMLElement | null => document.querySelector('[data-dialog-phase]');
const requireLayer = (): HTMLElement => {
  const drawn = layer();
  if (drawn === null) throw new Error('no dialog layer');
  return drawn;
};
const dialogText = (): string | undefined =>
  screen.queryByRole('dialog')?.querySelector('[data-part="message"]')?.textContent ?? undefined;
/** What a tap at the centre of `element` lands on. */
const hitAtCentreOf = (element: Element): Element | null => {
  const box = element.getBoundingClientRect();
  return document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
};

const OFFLINE =
  'Your smartphone is not connected to the Internet. Connect to the Internet and try again.';
const SERVER_ERROR = 'An error occurred.\n\nPlease wait a while and try again.';

describe('DialogWatcher in the route tree', () => {
  it('answers two queued notices in order over the progress overlay, the second 100 ms after the first closes', async () => {
    const app = await mountRouteTree();
    act(() => {
      app.container
        .read(progressStatusProvider.notifier)
        .startProgress(ProgressStyle.iconWithBarrier);
    });
    app.tick(100);
    const progress = document.querySelector('[data-progress-style]');
    expect(progress).not.toBeNull();

    const answered: string[] = [];
    act(() => {
      void app.service.confirmNoInternetConnection().then(() => answered.push('noInternet'));
      void app.service.confirmOtherServerErrorNotification().then(() => answered.push('server'));
    });
    expect(dialogText()).toBe(OFFLINE);
    const ok = (): HTMLElement =>
      within(screen.getByRole('dialog')).getByRole('button', { name: 'OK' });
    // During the fade-in a tap on the button lands on the barrier.
    expect(hitAtCentreOf(ok())).toBe(layer());

    app.tick(100);
    const dialog = screen.getByRole('dialog').getBoundingClientRect();
    expect([dialog.width, Math.round(dialog.left + dialog.width / 2)]).toEqual([344, 206]);
    expect(getComputedStyle(requireLayer()).backgroundColor).toBe('rgba(0, 0, 0, 0.5)');
    // Above the screen and the progress overlay; a tap beside the dialog meets the barrier.
    expect(document.elementFromPoint(20, 20)).toBe(layer());
    expect(progress?.closest('[inert]')).not.toBeNull();
    expect(ok().contains(hitAtCentreOf(ok()))).toBe(true);
    expect(screen.getByRole('dialog').contains(document.activeElement)).toBe(true);

    await userEvent.click(ok());
    await Promise.resolve();
    expect(answered).toEqual(['noInternet']);
    app.tick(99);
    expect(dialogText()).toBe(OFFLINE);
    app.tick(1);
    expect(dialogText()).toBe(SERVER_ERROR);
    expect(hitAtCentreOf(ok())).toBe(layer());

    app.tick(100);
    await userEvent.click(ok());
    await Promise.resolve();
    expect(answered).toEqual(['noInternet', 'server']);
    app.tick(100);
    expect(layer()).toBeNull();
    // The progress overlay is live and on top again.
    expect(progress?.closest('[inert]')).toBeNull();
    expect(
      document.elementFromPoint(20, 20)?.closest('[data-overlay-shown="true"]'),
    ).not.toBeNull();
  });
});
