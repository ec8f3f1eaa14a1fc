/*
 * Runs a purchase from the app's host call to its reply, with the sheet drawn in a mounted phone
 * frame. `purchasing` starts the call and waits for the sheet; each case then ends it in a
 * different way. The cases check the result, that the app is usable again and that no Back press
 * leaked through to it.
 */
import { NativeChangeBillingPlanControlResult as Result } from '@lm/domain';
import { callHost } from '@lm/host-channel';
import { BillingApi } from '@lm/infrastructure/host-api';
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StandinBillingStore } from '../billing/StandinBillingStore';
import { StandinConnectivity } from '../connectivity/StandinConnectivity';
import { StandinMessenger } from '../messenger/StandinMessenger';
import { StandinRuntimePermissions } from '../permission/StandinRuntimePermissions';
import { StandinScreenTransition } from '../screen_transition/StandinScreenTransition';
import { StandinSettingsPages } from '../settings/StandinSettingsPages';
import { mountPhoneFrame, type PhoneFrame } from './mountPhoneFrame';

/**
 * Kept outside the tests so that the clean-up can unmount the frame even when a case fails
 * halfway.
 */
let mounted: PhoneFrame | undefined;

afterEach(() => {
  act(() => {
    mounted?.unmount();
  });
  mounted = undefined;
});

/** A phone with its store, whose purchase of "premium" the app has asked for. */
async function purchasing() {
  const messenger = new StandinMessenger();
  const billingStore = new StandinBillingStore(messenger);
  const app = document.createElement('div');
  // Mounting inside `act` flushes React's first render before the purchase is requested.
  act(() => {
    mounted = mountPhoneFrame(document, app, new StandinScreenTransition(messenger), {
      permissions: new StandinRuntimePermissions(),
      settingsPages: new StandinSettingsPages(),
      connectivity: new StandinConnectivity(),
      billingStore,
    });
  });
  const frame = mounted;
  if (frame === undefined) throw new Error('the frame did not mount');
  // Not awaited here: the reply comes only after the sheet is answered, so waiting for it at this
  // point would block the test. It is handed back for the case to await.
  const reply = callHost(messenger, BillingApi.operations.makePurchase, [
    'premium',
    null,
    null,
    null,
    [],
    [],
  ]);
  // The phone's system surfaces load on first use: the first case waits for their module.
  const sheet = await vi.waitFor(
    () => {
      // Throwing makes `waitFor` try again until the sheet is there or five seconds have passed.
      const shown = document.querySelector<HTMLElement>('[data-testid="standin-store-sheet"]');
      if (shown === null) throw new Error('no sheet yet');
      return shown;
    },
    { timeout: 5_000 },
  );
  return { frame, app, sheet, reply };
}

/**
 * Finds a button by its exact text and throws when there is none, so a renamed button fails with
 * its name and not with a click on nothing.
 */
const button = (sheet: HTMLElement, name: string): HTMLButtonElement => {
  const found = [...sheet.querySelectorAll('button')].find((each) => each.textContent === name);
  if (found === undefined) throw new Error(`no ${name} button`);
  return found;
};

describe("the store's purchase sheet on the phone", () => {
  it.each([
    [
      'Buy',
      (sheet: HTMLElement) => {
        button(sheet, 'Buy').click();
      },
      Result.success,
    ],
    [
      'Cancel',
      (sheet: HTMLElement) => {
        button(sheet, 'Cancel').click();
      },
      Result.userCancelled,
    ],
    [
      'a tap on the scrim',
      () => document.querySelector<HTMLElement>('[data-testid="standin-store-scrim"]')?.click(),
      Result.userCancelled,
    ],
    [
      'the Back key',
      () => document.querySelector<HTMLElement>('[data-testid="standin-back-key"]')?.click(),
      Result.userCancelled,
    ],
  ])('covers the app with the product and its price; %s ends it', async (_, answer, result) => {
    const { frame, app, sheet, reply } = await purchasing();
    expect(sheet.textContent).toContain('Premium storage');
    expect(sheet.textContent).toContain('¥1,480');
    // While the sheet is up the app is inert, taking neither focus nor clicks.
    expect(app.inert).toBe(true);
    // Listens as the app would. It matters most for the Back key case, where the sheet has to use
    // the press before it reaches the app's listeners.
    const heardByApp = vi.fn();
    frame.backKey.subscribe(heardByApp);

    // The async `act` lets promise callbacks and the renders they cause finish before the checks
    // below look at the page.
    await act(async () => {
      answer(sheet);
      await Promise.resolve();
    });

    // Awaiting the reply first ensures the purchase is over by the time the page is checked.
    expect((await reply).result).toBe(result);
    expect(document.querySelector('[data-testid="standin-store-sheet"]')).toBeNull();
    expect(app.inert).toBe(false);
    expect(heardByApp).not.toHaveBeenCalled();
  });
});
