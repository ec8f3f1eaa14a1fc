/*
 * Tests the billing use case through what a user would notice: the overlay, the dialogs and the
 * screen reached at the end. `stage` wires the use case to scripted collaborators and gathers
 * their calls, with the overlay and dialog changes, into one `events` list, so that a test can
 * check order as well as content. Navigation is read from the router and logged failures from
 * `errors`. The suites cover buying a plan, fetching the plans, opening the plans screen, and the
 * terms and privacy policy links.
 */
import {
  BillingPlansInfo,
  billingRepositoryProvider,
  GetBillingPlansInfoResult,
  GetContractInfoResult,
  loggerRepositoryProvider,
  MakePurchaseResult,
  type InterfaceBillingRepository,
} from '@lm/domain';
import { ProviderContainer } from '@lm/provider';
import { describe, expect, it } from 'vitest';
import { dialogQueueProvider } from '../../state/dialog/DialogQueue';
import { ScreenInfo } from '../../../domain/router/ScreenInfo';
import { routerRepositoryProvider } from '../../../domain/router/routerRepositoryProvider';
import type { NavigateToHomeOrchestrator } from '../../orchestrator/home/NavigateToHomeOrchestrator';
import { navigateToHomeOrchestratorProvider } from '../../orchestrator/home/navigateToHomeOrchestratorProvider';
import type {
  OpenPrivacyPolicyOptions,
  PrivacyPolicyAgreementOrchestrator,
} from '../../orchestrator/privacy_policy/PrivacyPolicyAgreementOrchestrator';
import { ppAgreementOrchestratorProvider } from '../../orchestrator/privacy_policy/ppAgreementOrchestratorProvider';
import { billingPlansInfoProxyProvider } from '../../proxy/billing/billingPlansInfoProxy';
import { isInternetAvailableProxyProvider } from '../../proxy/network/isInternetAvailableProxy';
import type { ActionLogService } from '../../service/action_log/ActionLogService';
import { actionLogServiceProvider } from '../../service/action_log/actionLogServiceProvider';
import { progressStatusProvider } from '../../state/progress_status/ProgressStatus';
import { storageUsageWebviewStateProvider } from '../../state/billing/StorageUsageWebviewState';
import { RecordingRouter } from '../../testing/RecordingRouter';
import { scriptedDialogs } from '../../testing/scriptedDialogs';
import { billingUsecaseProvider } from './billingUsecaseProvider';

/**
 * What one test changes about the surroundings. With nothing set, the phone is online, the
 * repository's answers are successes and the policy check takes its `onExecWithBasedOnSource` way.
 */
interface Stage {
  /**
   * A function and not a plain result, so that a test can also make the purchase reject or leave
   * it pending.
   */
  readonly purchase?: () => Promise<MakePurchaseResult>;
  readonly plans?: () => Promise<BillingPlansInfo>;
  readonly contract?: GetContractInfoResult;
  readonly online?: boolean;
  /** How the stored storage-usage page reloads; no page is stored when absent. */
  readonly reload?: () => Promise<void>;
  /**
   * The name of the callback that the policy check should call, taken from the real options type,
   * so a renamed callback fails to compile here.
   */
  readonly policy?: keyof OpenPrivacyPolicyOptions;
}

/**
 * The use case over a scripted repository, a recording router and a user who closes every
 * dialog. `events` is one timeline: the overlay, each dialog, each repository call, each reload.
 */
function stage(setUp: Stage = {}) {
  const events: string[] = [];
  const errors: string[] = [];
  // Starts on the plans screen, which is why a close is recorded as `pop storagePlansScreen`.
  const router = new RecordingRouter(ScreenInfo.storagePlansScreen);
  const repository: InterfaceBillingRepository = {
    getBillingPlansInfo: () => {
      events.push('getBillingPlansInfo');
      // `PLANS` is declared further down, but it is read when the repository is called, which is
      // after the module has been evaluated.
      return (setUp.plans ?? (() => Promise.resolve(PLANS)))();
    },
    prepareCheckForGetBillingPlans: () => {
      events.push('prepareCheckForGetBillingPlans');
      return Promise.resolve(setUp.contract ?? GetContractInfoResult.success);
    },
    makePurchase: (planId) => {
      // Noted before the outcome is known, so the call is in the timeline even when the purchase
      // rejects or never ends.
      events.push(`makePurchase(${planId})`);
      return (setUp.purchase ?? (() => Promise.resolve(MakePurchaseResult.success)))();
    },
  };
  const container = new ProviderContainer({
    overrides: [
      billingRepositoryProvider.overrideWithValue(repository),
      routerRepositoryProvider.overrideWithValue(router),
      isInternetAvailableProxyProvider.overrideWithValue(setUp.online ?? true),
      ppAgreementOrchestratorProvider.overrideWithValue({
        openPrivacyPolicy: async (options: OpenPrivacyPolicyOptions) => {
          events.push('openPrivacyPolicy');
          // The options also hold plain values such as `isInit`, so the picked member is checked
          // to be a function before it is called. A callback that the use case did not pass is
          // skipped in the same way.
          const step = options[setUp.policy ?? 'onExecWithBasedOnSource'];
          if (typeof step === 'function') await step();
        },
      } as unknown as PrivacyPolicyAgreementOrchestrator),
      navigateToHomeOrchestratorProvider.overrideWithValue({
        navigateToHomeScreenFlow: (options: { isInit: boolean }) => {
          events.push(`home(isInit: ${String(options.isInit)})`);
          return Promise.resolve();
        },
      } as unknown as NavigateToHomeOrchestrator),
      actionLogServiceProvider.overrideWith(
        () => ({ sendDialogLog: () => undefined }) as Partial<ActionLogService> as ActionLogService,
      ),
      loggerRepositoryProvider.overrideWithValue({
        i: () => undefined,
        e: (line: string) => errors.push(line),
      }),
    ],
  });
  // Notes changes from here on. The hidden state at the start is not written, so the first overlay
  // entry comes from the use case.
  container.listen(progressStatusProvider, (_previous, next) => {
    events.push(next.isVisible ? `overlay ${next.style.name}` : 'overlay hidden');
  });
  // Notes the dialog at the head of the queue after each change; an emptied queue adds nothing.
  // Two dialogs shown one after the other therefore give two entries in the order the user meets
  // them.
  container.listen(dialogQueueProvider, (_previous, queue) => {
    const [head] = queue;
    if (head !== undefined) events.push(`dialog ${head.dialogType.name}`);
  });
  // The subscription is kept open with an empty callback, because reloads are noted by the page's
  // own `reload` below.
  container.listen(storageUsageWebviewStateProvider, () => undefined);
  const dialogs = scriptedDialogs(container);
  const { reload } = setUp;
  // The page is stored through the use case's own load callback, as a real web view would do it,
  // and before the test acts. Without `reload` there is no page, so a success has nothing to
  // reload.
  if (reload !== undefined) {
    container.read(billingUsecaseProvider).onLoadWebviewStorageUsageInformation({
      loadUrl: () => Promise.resolve(),
      getCurrentUrl: () => '',
      reload: () => {
        events.push('reload');
        return reload();
      },
    });
  }
  return {
    container,
    usecase: container.read(billingUsecaseProvider),
    events,
    errors,
    router,
    dialogs,
  };
}

/**
 * A successful answer with no plans: the tests look at the result, not at the list.
 */
const PLANS = new BillingPlansInfo(GetBillingPlansInfoResult.success, [], 'Notes');
/**
 * Stands for the storage entry point. It differs from the home menu, so a test can tell a return
 * to it from the default way out.
 */
const RETURN = ScreenInfo.fileManagementScreen;
/**
 * Leaves out repository calls, reloads and home flows, so expectations on what the user sees do
 * not depend on them.
 */
const outcomes = (events: readonly string[]) =>
  events.filter((event) => event.startsWith('dialog ') || event.startsWith('overlay'));

describe('BillingUsecase.onTapSubscribe', () => {
  // Every result: the dialogs in order, then where the user ends, without and with a screen to
  // return to (the storage entry point); the overlay is gone before the first dialog.
  it.each([
    [MakePurchaseResult.success, [], 'pop storagePlansScreen', 'pop storagePlansScreen'],
    [MakePurchaseResult.cancelChangePlan, [], undefined, undefined],
    [
      MakePurchaseResult.notConnectNetwork,
      ['noInternetConnection'],
      'go homeMenuScreen',
      'go fileManagementScreen',
    ],
    [
      MakePurchaseResult.canNotRetrieveOtherPFBillingInfo,
      ['failedToGetBillingStatusInformation'],
      'go homeMenuScreen',
      'go fileManagementScreen',
    ],
    [
      MakePurchaseResult.subscribedOnOtherPF,
      ['otherPlatformBillingContract'],
      'go homeMenuScreen',
      'go fileManagementScreen',
    ],
    [
      MakePurchaseResult.failedToLinkOrvaneAccount,
      ['failedToGetPaymentInformation'],
      'pop storagePlansScreen',
      'pop storagePlansScreen',
    ],
    [
      MakePurchaseResult.canNotConnectGooglePlay,
      ['failedToConnectToGooglePlay'],
      'go homeMenuScreen',
      'go fileManagementScreen',
    ],
    [
      MakePurchaseResult.cannotPurchaseWithCurrentGoogleAccount,
      ['cannotMakePurchaseWithThisGoogleAccount'],
      'go homeMenuScreen',
      'go fileManagementScreen',
    ],
    [
      MakePurchaseResult.googlePaymentInfoMismatch,
      ['googleAccountPaymentInfoMismatch', 'cannotMakePurchaseWithThisGoogleAccount'],
      'go homeMenuScreen',
      'go fileManagementScreen',
    ],
  ])('%s shows %j and ends at %s (%s with a return screen)', async (result, shown, alone, back) => {
    // Each row runs twice, first without a return screen and then with one. A refused store
    // connection, for example, ends at `go homeMenuScreen` and then at `go fileManagementScreen`,
    // while a success pops the plans screen both times.
    for (const [errorReturnScreenInfo, ends] of [
      [undefined, alone],
      [RETURN, back],
    ] as const) {
      // A fresh stage for each pass, so the events and navigations of the first do not leak into
      // the second.
      const { usecase, events, router } = stage({ purchase: () => Promise.resolve(result) });
      await usecase.onTapSubscribe('premium', { errorReturnScreenInfo });
      // Fixed positions prove the order: the overlay is up before the store is asked, which the
      // guard against a second tap relies on.
      expect(events[0]).toBe('overlay iconWithBarrier');
      expect(events[1]).toBe('makePurchase(premium)');
      expect(outcomes(events)).toEqual([
        'overlay iconWithBarrier',
        'overlay hidden',
        ...shown.map((kind) => `dialog ${kind}`),
      ]);
      // No expected end means that the user stays where they are, so the router must not have been
      // called at all.
      expect(router.calls).toEqual(ends === undefined ? [] : [ends]);
    }
  });

  it('tells the store dialog of a failed connection that the store may not be offered there', async () => {
    const { usecase, container } = stage({
      purchase: () => Promise.resolve(MakePurchaseResult.canNotConnectGooglePlay),
    });
    const data: unknown[] = [];
    // `events` keeps just a dialog's name, so a second listener collects the data passed with it.
    container.listen(dialogQueueProvider, (_previous, queue) => {
      if (queue[0] !== undefined) data.push(queue[0].data);
    });
    await usecase.onTapSubscribe('premium');
    expect(data).toEqual([{ isShownMayNotAvailableInAnyCountry: false }]);
  });

  it('reloads the stored storage-usage page after a success, before the overlay goes', async () => {
    const { usecase, events, router } = stage({ reload: () => Promise.resolve() });
    await usecase.onTapSubscribe('premium');
    // The whole timeline is compared, so a reload after the overlay is hidden, or a second reload,
    // would fail here.
    expect(events).toEqual([
      'overlay iconWithBarrier',
      'makePurchase(premium)',
      'reload',
      'overlay hidden',
    ]);
    expect(router.calls).toEqual(['pop storagePlansScreen']);
  });

  // One result that leaves the plans screen open and one that closes it, so closing the screen is
  // not what triggers a reload.
  it.each([MakePurchaseResult.cancelChangePlan, MakePurchaseResult.failedToLinkOrvaneAccount])(
    'does not reload the page after %s',
    async (result) => {
      const { usecase, events } = stage({
        purchase: () => Promise.resolve(result),
        reload: () => Promise.resolve(),
      });
      await usecase.onTapSubscribe('premium');
      // A page is stored in this test, so the missing entry means that the use case did not ask
      // for a reload.
      expect(events).not.toContain('reload');
    },
  );

  it('logs a reload that fails, hides the overlay and still closes the plans screen', async () => {
    const { usecase, events, errors, router } = stage({
      reload: () => Promise.reject(new Error('view gone')),
    });
    await usecase.onTapSubscribe('premium');
    // The last entry, so nothing follows the overlay: the failed reload shows the user no dialog.
    expect(events.at(-1)).toBe('overlay hidden');
    expect(router.calls).toEqual(['pop storagePlansScreen']);
    // Exactly one line is logged, and it carries the message of the original error.
    expect(errors).toEqual([expect.stringContaining('view gone')]);
  });

  it('hides the overlay when the purchase itself throws, and passes the failure on', async () => {
    const { usecase, events, router } = stage({
      purchase: () => Promise.reject(new Error('store crashed')),
    });
    // The caller gets the error itself; it is not turned into one of the purchase results.
    await expect(usecase.onTapSubscribe('premium')).rejects.toThrow('store crashed');
    expect(events.at(-1)).toBe('overlay hidden');
    // With no result there is no way out to choose, so the user stays on the plans screen.
    expect(router.calls).toEqual([]);
  });

  it('buys once for two quick taps: the second comes while the overlay is up', async () => {
    // A placeholder until the purchase starts; the promise below then puts its own `resolve` here,
    // so the test decides when the store answers.
    let finish: (result: MakePurchaseResult) => void = () => undefined;
    const { usecase, events } = stage({
      purchase: () =>
        new Promise((resolve) => {
          finish = resolve;
        }),
    });
    // Not awaited on purpose: the purchase has to be pending when the second tap comes.
    const first = usecase.onTapSubscribe('premium');
    // Can be awaited at once because an ignored tap returns without waiting for the store. Had it
    // started a purchase, this line would hang.
    await usecase.onTapSubscribe('premium');
    finish(MakePurchaseResult.cancelChangePlan);
    await first;
    // Counted after the first purchase has ended, so a second one that was merely delayed until
    // then would show up too.
    expect(events.filter((event) => event.startsWith('makePurchase'))).toEqual([
      'makePurchase(premium)',
    ]);
    // Once the first purchase has ended, a tap buys again.
    const again = usecase.onTapSubscribe('standard');
    // `finish` must already belong to the second purchase, so the tap has to reach the store
    // before its first wait. Otherwise this would resolve the old promise again, which does
    // nothing, and `again` would never end.
    finish(MakePurchaseResult.cancelChangePlan);
    await again;
    expect(events).toContain('makePurchase(standard)');
  });
});

describe('BillingUsecase.fetchBillingPlansInfo', () => {
  it.each([
    [GetBillingPlansInfoResult.success, [], undefined],
    [GetBillingPlansInfoResult.notConnectNetwork, ['noInternetConnection'], 'go homeMenuScreen'],
    [
      GetBillingPlansInfoResult.canNotConnectGooglePlay,
      ['failedToConnectToGooglePlay'],
      'go homeMenuScreen',
    ],
    [GetBillingPlansInfoResult.otherError, ['otherInternetError'], 'go homeMenuScreen'],
  ])('%s shows %j under no overlay, then ends at %s', async (result, shown, ends) => {
    const { usecase, events, router } = stage({
      // Built from the result alone; the plans and notes are left to the class's defaults.
      plans: () => Promise.resolve(new BillingPlansInfo(result)),
    });
    await usecase.fetchBillingPlansInfo();
    // The order matters: the overlay is hidden before a dialog appears, so the dialog is not shown
    // behind it.
    expect(outcomes(events)).toEqual([
      'overlay iconWithBarrier',
      'overlay hidden',
      ...shown.map((kind) => `dialog ${kind}`),
    ]);
    expect(router.calls).toEqual(ends === undefined ? [] : [ends]);
  });

  it('returns to the named entry point after a failed fetch', async () => {
    const { usecase, router } = stage({
      // The same result ends at `homeMenuScreen` in the table above, so the different end here
      // comes from the return screen.
      plans: () => Promise.resolve(new BillingPlansInfo(GetBillingPlansInfoResult.otherError)),
    });
    await usecase.fetchBillingPlansInfo({ errorReturnScreenInfo: RETURN });
    expect(router.calls).toEqual(['go fileManagementScreen']);
  });

  it('shares one fetch with the list that watches the plans, and hides the overlay on a failure', async () => {
    const { usecase, events, container } = stage({
      plans: () => Promise.reject(new Error('repository broke')),
    });
    const seen: unknown[] = [];
    // Fires at once so that the value before the fetch is recorded too; it is the `undefined`
    // expected first below.
    container.listen(billingPlansInfoProxyProvider, (_previous, next) => seen.push(next), {
      fireImmediately: true,
    });
    await expect(usecase.fetchBillingPlansInfo()).rejects.toThrow('repository broke');
    // The watching proxy and the use case both need the plans, yet the repository is asked once.
    expect(events.filter((event) => event === 'getBillingPlansInfo')).toHaveLength(1);
    expect(events.at(-1)).toBe('overlay hidden');
    // The same failure reaches the two sides differently: the caller gets the rejection, while the
    // watcher sees a plans value whose result is `otherError`.
    expect(seen.map((value) => (value as BillingPlansInfo | undefined)?.result.name)).toEqual([
      undefined,
      'otherError',
    ]);
  });
});

describe('BillingUsecase.onTapChangePlan', () => {
  // With a return screen, a success hands its name on in the query, so that the plans screen can
  // go back there if billing fails later. A failed check uses it at once as the place to go.
  it.each([
    [GetContractInfoResult.success, undefined, [], 'push storagePlansScreen'],
    [
      GetContractInfoResult.success,
      RETURN,
      [],
      'push storagePlansScreen query: {"billingErrorReturnScreenInfo":"fileManagementScreen"}',
    ],
    [
      GetContractInfoResult.subscribedToAnotherStore,
      undefined,
      ['otherPlatformBillingContract'],
      'go homeMenuScreen',
    ],
    [
      GetContractInfoResult.getContractInfoError,
      RETURN,
      ['failedToGetBillingStatusInformation'],
      'go fileManagementScreen',
    ],
  ])('%s from %s shows %j and ends at %s', async (contract, previousScreenInfo, shown, ends) => {
    const { usecase, router, dialogs, events } = stage({ contract });
    await usecase.onTapChangePlan({ previousScreenInfo });
    expect(dialogs.shown).toEqual(shown);
    expect(router.calls).toEqual([ends]);
    // The contract check puts up no overlay, whatever its result.
    expect(events.filter((event) => event.startsWith('overlay'))).toEqual([]);
  });
});

describe('BillingUsecase terms and privacy policy', () => {
  // Online, the terms are pushed on top of the current screen; offline, the user sees the notice
  // and is then taken away with `go`.
  it.each([
    [true, undefined, [], 'push termsOfServiceLumorasCloudScreen'],
    [false, undefined, ['noInternetConnection'], 'go homeMenuScreen'],
    [false, RETURN, ['noInternetConnection'], 'go fileManagementScreen'],
  ])(
    'terms online %s, return %s: %j then %s',
    async (online, errorReturnScreenInfo, shown, ends) => {
      const { usecase, router, dialogs } = stage({ online });
      await usecase.onTapTermsOfService({ errorReturnScreenInfo });
      expect(dialogs.shown).toEqual(shown);
      expect(router.calls).toEqual([ends]);
    },
  );

  // One row for each callback of the policy check. The two that open the policy screen differ just
  // in `showRetryScreen`, and `isInit` is false on the way home because this is not a launch.
  it.each([
    ['onExecWithBasedOnSource', [], []],
    ['onRequiredGoToHome', ['home(isInit: false)'], []],
    [
      'onRequiredOpenPrivacyPolicyScreen',
      [],
      [
        'push privacyPolicyDisplayScreen extra: PrivacyPolicyScreenExtra.other(entryPoint: PrivacyPolicyOtherEntryPoint.billingScreen, showRetryScreen: false)',
      ],
    ],
    [
      'onRequiredOpenRetryScreen',
      [],
      [
        'push privacyPolicyDisplayScreen extra: PrivacyPolicyScreenExtra.other(entryPoint: PrivacyPolicyOtherEntryPoint.billingScreen, showRetryScreen: true)',
      ],
    ],
  ] as const)('the policy check answering %s leads to %j %j', async (policy, flows, ends) => {
    const { usecase, router, events } = stage({ policy });
    await usecase.onTapPrivacyPolicy();
    // One more microtask turn, for a step that the use case may have started without waiting for
    // it.
    await Promise.resolve();
    // Checked for each row, so a callback that opens the policy screen must not also start the way
    // home.
    expect(events.filter((event) => event.startsWith('home('))).toEqual(flows);
    expect(router.calls).toEqual(ends);
  });
});
