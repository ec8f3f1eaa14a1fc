/*
 * Tests the initial sign-in screen with a fake launch use case and a chosen device, region and
 * orientation. The stage helper renders the screen, records use case calls and lets a test decide
 * when a sign-in ends. The tests cover the title, the flare image, repeated taps and the link to
 * the progress overlay, including its removal when the screen goes.
 */
import { ProgressStyle, windowMetricsPortProvider, type WindowMetricsPort } from '@lm/domain';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isFirstLaunchAfterUpdateProxyProvider } from '../../../../application/proxy/app_state/isFirstLaunchAfterUpdateProxy';
import { isTabletProxyProvider } from '../../../../application/proxy/device/isTabletProxy';
import { isChinaProxyProvider } from '../../../../application/proxy/environment/isChinaProxy';
import { isAndroidProxyProvider } from '../../../../application/proxy/platform/isAndroidProxy';
import { progressStatusProvider } from '../../../../application/state/progress_status/ProgressStatus';
import type { AppStartUsecase } from '../../../../application/usecase/app_start/AppStartUsecase';
import { appStartUsecaseProvider } from '../../../../application/usecase/app_start/appStartUsecaseProvider';
import { renderElement } from '../../../component/testing/renderElement';
import { InitialSignInScreen } from './InitialSignInScreen';

afterEach(cleanup);

/**
 * Each field left out counts as false, so an empty object means a portrait phone outside China
 * that was not just updated.
 */
interface Phone {
  readonly china?: boolean;
  readonly afterUpdate?: boolean;
  readonly tablet?: boolean;
  readonly landscape?: boolean;
}

function stage(phone: Phone = {}) {
  const calls: string[] = [];
  let finishSignIn: () => void = () => undefined;
  const usecase = {
    signIn: () => {
      calls.push('signIn');
      // Stays pending until finish is called, which keeps the sign-in running while the test taps
      // again.
      return new Promise<void>((resolve) => {
        finishSignIn = resolve;
      });
    },
    registerAccountLater: () => {
      calls.push('registerAccountLater');
      return Promise.resolve();
    },
  } as unknown as AppStartUsecase;
  // Orientation has no override of its own: it follows from these sizes, 900 by 400 for landscape
  // and 400 by 900 for portrait.
  const [width, height] = phone.landscape === true ? [900, 400] : [400, 900];
  const metrics: WindowMetricsPort = {
    physicalSize: () => ({ width, height }),
    devicePixelRatio: () => 1,
    subscribe: () => () => undefined,
  };
  const view = renderElement(<InitialSignInScreen />, {
    overrides: [
      appStartUsecaseProvider.overrideWithValue(usecase),
      isChinaProxyProvider.overrideWith(() => Promise.resolve(phone.china ?? false)),
      isFirstLaunchAfterUpdateProxyProvider.overrideWithValue(phone.afterUpdate ?? false),
      isTabletProxyProvider.overrideWithValue(phone.tablet ?? false),
      isAndroidProxyProvider.overrideWithValue(true),
      windowMetricsPortProvider.overrideWithValue(metrics),
    ],
  });
  return {
    view,
    calls,
    // Wrapped in a function because signIn replaces finishSignIn on each call; returning the
    // variable itself would hand out the initial empty function.
    finish: () => {
      finishSignIn();
    },
  };
}

const settle = () =>
  act(async () => {
    // Five microtask turns let chained promises, such as the region's, resolve and render without
    // any timer having to pass.
    for (let turn = 0; turn < 5; turn++) await Promise.resolve();
  });

describe('InitialSignInScreen', () => {
  it.each<[string, Phone, string]>([
    ['China, after an update', { china: true, afterUpdate: true }, "Let's sign in"],
    ['China, first launch', { china: true }, 'Register as a Member'],
    ['elsewhere', {}, "Sign in to Lumoras' Cloud with your Orvane account"],
  ])('titles the page in %s', async (_name, phone, title) => {
    stage(phone);
    await settle();
    expect(screen.getByTestId('initial-sign-in-title').textContent).toBe(title);
  });

  // The two cases differ in both device and orientation, and the expected name changes from m_p to
  // t_l. toContain leaves the path before the file name open.
  it.each<[Phone, string]>([
    [{}, 'flare_02_m_p.png'],
    [{ tablet: true, landscape: true }, 'flare_02_t_l.png'],
  ])('draws the flare that fits the phone %j', async (phone, file) => {
    stage(phone);
    await settle();
    expect(screen.getByTestId('initial-sign-in-flare').getAttribute('src')).toContain(file);
  });

  it('starts one sign-in for two quick taps', async () => {
    const { calls, finish } = stage();
    const button = screen.getByRole('button', { name: 'Create account/Sign in' });
    fireEvent.click(button);
    // Comes while the first sign-in is still pending, so the guard drops it and a single call is
    // recorded.
    fireEvent.click(button);
    await settle();
    expect(calls).toEqual(['signIn']);
    finish();
    await settle();
    // The first sign-in has ended, so this tap must start a second one: the guard blocks overlap,
    // not repetition.
    fireEvent.click(button);
    await settle();
    expect(calls).toEqual(['signIn', 'signIn']);
  });

  it('offers "Register later" only while no progress overlay shows, and ends the overlay when it goes', async () => {
    const { view, calls } = stage();
    act(() => {
      view.providers.read(progressStatusProvider.notifier).startProgress(ProgressStyle.iconOnly);
    });
    // The link can still be found while the overlay shows, but the click must record nothing.
    fireEvent.click(screen.getByRole('button', { name: 'Register later' }));
    await settle();
    expect(calls).toEqual([]);
    act(() => {
      view.providers.read(progressStatusProvider.notifier).stopProgress();
    });
    fireEvent.click(screen.getByRole('button', { name: 'Register later' }));
    await settle();
    expect(calls).toEqual(['registerAccountLater']);

    // Keeps a listener on the progress state after the screen has gone, so the false read below
    // comes from the overlay being ended and not from a state created anew.
    const watching = view.providers.listen(progressStatusProvider, () => undefined);
    act(() => {
      view.providers
        .read(progressStatusProvider.notifier)
        .startProgress(ProgressStyle.iconWithWhiteBarrier);
    });
    // The overlay was started just before and nothing else in the test stops it, so its end must
    // come from the screen's own closure.
    view.unmount();
    // The screen's closure goes once its grace period (a timer turn) has passed.
    await vi.waitFor(() => {
      expect(view.providers.read(progressStatusProvider).isVisible).toBe(false);
    });
    watching.close();
  });
});
