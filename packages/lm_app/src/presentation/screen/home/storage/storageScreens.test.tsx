/*
 * Tests the two storage screens in a rendered page whose billing repository, router, web view port
 * and storage availability are replaced by scripted ones. The show helper builds that stage from a
 * few options, renders, waits through settle and returns the recorders. Tests then click by
 * visible text, settle again and compare what was recorded: repository calls, router moves,
 * dialogs and loaded addresses. The usecases are not replaced, so the expectations cover the path
 * from a tap down to the repository.
 */
import {
  ScriptedWebViewPort,
  BillingPlanInfo,
  BillingPlansInfo,
  billingRepositoryProvider,
  cloudWebOriginsProvider,
  GetBillingPlansInfoResult,
  GetContractInfoResult,
  MakePurchaseResult,
  webViewPortProvider,
  webviewRepositoryProvider,
  windowMetricsPortProvider,
  type InterfaceBillingRepository,
  type InterfaceWebviewRepository,
} from '@lm/domain';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { isStorageServiceAvailableProxyProvider } from '../../../../application/proxy/available_service/isStorageServiceAvailableProxy';
import type { ActionLogService } from '../../../../application/service/action_log/ActionLogService';
import { actionLogServiceProvider } from '../../../../application/service/action_log/actionLogServiceProvider';
import { progressStatusProvider } from '../../../../application/state/progress_status/ProgressStatus';
import { RecordingRouter } from '../../../../application/testing/RecordingRouter';
import { scriptedDialogs } from '../../../../application/testing/scriptedDialogs';
import { routerRepositoryProvider } from '../../../../domain/router/routerRepositoryProvider';
import { ScreenInfo } from '../../../../domain/router/ScreenInfo';
import { renderInPage } from '../../../component/testing/renderInPage';
import { StoragePlansScreen } from './StoragePlansScreen';
import { StorageUsageScreen } from './StorageUsageScreen';

// Unmounts the rendered page after each test; a leftover one would make getByText find two "Change
// plan" labels and throw.
afterEach(cleanup);

const CLOUD = 'https://cloud.example.test';
const USAGE = `${CLOUD}/app/en/webview/storage-usage`;
/**
 * Physical pixels with their ratio: 1080 / 2.625 is about 411 wide and 2400 / 2.625 about 914 high
 * in logical pixels.
 */
const phoneWindow = {
  physicalSize: () => ({ width: 1080, height: 2400 }),
  devicePixelRatio: () => 2.625,
  subscribe: () => () => undefined,
};

/**
 * One plan in use and one not, so exactly one "In use" and one "Select plan" button appear and
 * getByText can find each without ambiguity.
 */
const PLANS = new BillingPlansInfo(
  GetBillingPlansInfoResult.success,
  [
    new BillingPlanInfo('free', 'Free', '0', '5 GB', true),
    new BillingPlanInfo('premium', 'Premium', '¥1,480', '200 GB', false),
  ],
  'Prices include tax.',
);

interface Stage {
  readonly storageService?: 'available' | 'unavailable' | 'loading' | 'failed';
  readonly current?: ScreenInfo;
  /** Holds the contract check until the test ends it. */
  readonly holdCheck?: boolean;
  readonly plans?: BillingPlansInfo;
}

/**
 * Renders the given screens on the stage and resolves once the first loads have settled. By
 * default the storage usage screen is in front, the service is available, the contract check
 * succeeds at once and PLANS is returned; strict turns on React's double effects.
 */
async function show(ui: ReactNode, setUp: Stage = {}, strict = false) {
  const calls: string[] = [];
  const port = new ScriptedWebViewPort();
  const router = new RecordingRouter(setUp.current ?? ScreenInfo.storageUsageScreen);
  // Does nothing until a held check starts and puts its own resolver here.
  let endCheck: () => void = () => undefined;
  const repository: InterfaceBillingRepository = {
    getBillingPlansInfo: () => {
      calls.push('getBillingPlansInfo');
      return Promise.resolve(setUp.plans ?? PLANS);
    },
    prepareCheckForGetBillingPlans: () => {
      calls.push('prepareCheckForGetBillingPlans');
      if (setUp.holdCheck !== true) return Promise.resolve(GetContractInfoResult.success);
      return new Promise((resolve) => {
        endCheck = () => {
          resolve(GetContractInfoResult.success);
        };
      });
    },
    makePurchase: (planId) => {
      calls.push(`makePurchase(${planId})`);
      return Promise.resolve(MakePurchaseResult.success);
    },
  };
  const service = setUp.storageService ?? 'available';
  const view = await renderInPage(ui, {
    strict,
    overrides: [
      billingRepositoryProvider.overrideWithValue(repository),
      routerRepositoryProvider.overrideWithValue(router),
      webViewPortProvider.overrideWithValue(port),
      windowMetricsPortProvider.overrideWithValue(phoneWindow),
      cloudWebOriginsProvider.overrideWithValue({ origins: [CLOUD] }),
      webviewRepositoryProvider.overrideWithValue({
        // The cast hides that just these two methods exist; a screen that calls another one fails
        // with a TypeError.
        getStorageUsageUrl: () => Promise.resolve(USAGE),
        getApplicationNameAndVersionAndOsInfo: () => Promise.resolve('LumorasApp/2.1.0'),
      } as Partial<InterfaceWebviewRepository> as InterfaceWebviewRepository),
      isStorageServiceAvailableProxyProvider.overrideWith(() => {
        // A promise that never settles keeps the provider in its loading state for the whole test.
        if (service === 'loading') return new Promise<boolean>(() => undefined);
        if (service === 'failed') return Promise.reject(new Error('no list'));
        return Promise.resolve(service === 'available');
      }),
      actionLogServiceProvider.overrideWith(
        () => ({ sendDialogLog: () => undefined }) as Partial<ActionLogService> as ActionLogService,
      ),
    ],
  });
  const overlays: string[] = [];
  view.providers.listen(progressStatusProvider, (_previous, next) => {
    overlays.push(next.isVisible ? 'shown' : 'hidden');
  });
  const dialogs = scriptedDialogs(view.providers);
  await settle();
  return {
    ...view,
    calls,
    port,
    router,
    overlays,
    dialogs,
    // Wrapped in a function so that it calls the resolver set later; returning endCheck itself
    // would hand out the initial empty function.
    endCheck: () => {
      endCheck();
    },
  };
}

/**
 * Lets pending promise chains and one animation frame finish inside act, so React applies the
 * resulting updates before the test looks. The second round of turns serves the promises that the
 * frame's own work starts; a chain much longer than ten steps would need more turns.
 */
async function settle(): Promise<void> {
  await act(async () => {
    for (let turn = 0; turn < 10; turn++) await Promise.resolve();
    // A web view loads its start address one frame after it is made.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    for (let turn = 0; turn < 10; turn++) await Promise.resolve();
  });
}

describe('StorageUsageScreen', () => {
  it.each([
    ['available', true],
    ['unavailable', false],
    ['loading', false],
    ['failed', false],
  ] as const)('with the storage service %s shows "Change plan": %s', async (service, shown) => {
    const { port } = await show(<StorageUsageScreen />, { storageService: service });
    expect(screen.queryByText('Change plan') !== null).toBe(shown);
    // The usage page loads in all four cases: availability decides about the button alone.
    expect(port.last.loaded).toEqual([USAGE]);
  });

  it('runs the contract check once for two quick taps, then opens the plans', async () => {
    const { calls, router, endCheck, timers } = await show(<StorageUsageScreen />, {
      holdCheck: true,
    });
    fireEvent.click(screen.getByText('Change plan'));
    fireEvent.click(screen.getByText('Change plan'));
    // Works because the check has already begun within the first click; called any earlier, it
    // would resolve nothing and the check would stay open.
    endCheck();
    await settle();
    // Still held for 300 ms after the check ended.
    fireEvent.click(screen.getByText('Change plan'));
    await settle();
    expect(calls).toEqual(['prepareCheckForGetBillingPlans']);
    expect(router.calls).toEqual(['push storagePlansScreen']);
    // Lets the 300 ms hold run out before the test ends.
    await act(async () => {
      timers.advance(300);
      await Promise.resolve();
    });
  });

  it('ignores a tap while another screen covers the storage usage screen', async () => {
    const { calls } = await show(<StorageUsageScreen />, {
      current: ScreenInfo.storagePlansScreen,
    });
    fireEvent.click(screen.getByText('Change plan'));
    await settle();
    // Not even the contract check starts, since onPressed returns before it reaches the guard.
    expect(calls).toEqual([]);
  });
});

describe('StoragePlansScreen', () => {
  it('fetches once per visit, also under React’s double effects, and marks the plan in use', async () => {
    const { calls, providers } = await show(<StoragePlansScreen />, {}, true);
    expect(calls).toEqual(['getBillingPlansInfo']);
    expect(providers.read(progressStatusProvider).isVisible).toBe(false);
    const tiles = screen.getAllByTestId('storage-plan');
    // textContent joins name, price, capacity and button label without spaces: "Free", "0", "5 GB"
    // and "In use" give "Free05 GBIn use".
    expect(tiles.map((tile) => tile.textContent)).toEqual([
      'Free05 GBIn use',
      'Premium¥1,480200 GBSelect plan',
    ]);
    expect(screen.getByText('Prices include tax.')).toBeTruthy();
    // The button of the plan in use gets no onPressed, so the click adds no makePurchase to the
    // calls.
    fireEvent.click(screen.getByText('In use'));
    await settle();
    expect(calls).toEqual(['getBillingPlansInfo']);
  });

  it('shows a failed fetch’s dialog once under React’s double effects, then leaves', async () => {
    const { calls, dialogs, router } = await show(
      <StoragePlansScreen />,
      { plans: new BillingPlansInfo(GetBillingPlansInfoResult.otherError) },
      true,
    );
    await settle();
    expect(calls).toEqual(['getBillingPlansInfo']);
    expect(dialogs.shown).toEqual(['otherInternetError']);
    expect(router.calls).toEqual(['go homeMenuScreen']);
    expect(screen.queryAllByTestId('storage-plan')).toEqual([]);
  });

  it('buys the selected plan, reloads the storage-usage page and closes the plans', async () => {
    // Both screens are mounted together so that the usage page's web view exists to be reloaded
    // when the purchase succeeds.
    const { calls, port, router } = await show(
      <>
        <StorageUsageScreen />
        <StoragePlansScreen />
      </>,
    );
    fireEvent.click(screen.getByText('Select plan'));
    fireEvent.click(screen.getByText('Select plan'));
    await settle();
    // Two clicks yield one purchase, although StoragePlansScreen itself passes on every selection
    // without a guard.
    expect(calls).toEqual(['getBillingPlansInfo', 'makePurchase(premium)']);
    // The first entry is the initial load, the second the reload after the purchase.
    expect(port.last.loaded).toEqual([USAGE, USAGE]);
    expect(router.calls).toEqual(['pop storagePlansScreen']);
  });
});
