import {
  billingRepositoryProvider,
  failureText,
  fireAndForget,
  GetBillingPlansInfoResult,
  GetContractInfoResult,
  loggerRepositoryProvider,
  MakePurchaseResult,
  ProgressStyle,
} from '@lm/domain';
import type { Ref } from '@lm/provider';
import { PrivacyPolicyOtherEntryPoint } from '../../../domain/router/extra/privacy_policy_screen_extra/PrivacyPolicyOtherEntryPoint';
import { PrivacyPolicyScreenExtraOther } from '../../../domain/router/extra/privacy_policy_screen_extra/PrivacyPolicyScreenExtra';
import { routerRepositoryProvider } from '../../../domain/router/routerRepositoryProvider';
import { ScreenInfo } from '../../../domain/router/ScreenInfo';
import type { WebPageHandler } from '../../../domain/web_view/WebPageHandler';
import { navigateToHomeOrchestratorProvider } from '../../orchestrator/home/navigateToHomeOrchestratorProvider';
import { ppAgreementOrchestratorProvider } from '../../orchestrator/privacy_policy/ppAgreementOrchestratorProvider';
import { BILLING_ERROR_RETURN_SCREEN_INFO_KEY } from '../../proxy/billing/billingErrorReturnScreenInfoProvider';
import { billingPlansInfoFutureProxyProvider } from '../../proxy/billing/billingPlansInfoFutureProxy';
import { isInternetAvailableProxyProvider } from '../../proxy/network/isInternetAvailableProxy';
import type { DialogService } from '../../service/dialog/DialogService';
import { dialogServiceProvider } from '../../service/dialog/dialogServiceProvider';
import { storageUsageWebviewStateProvider } from '../../state/billing/StorageUsageWebviewState';
import { progressStatusProvider } from '../../state/progress_status/ProgressStatus';
import { routerUsecaseProvider } from '../router/routerUsecaseProvider';

/** Where the plans screen's errors send the user: the storage entry point, if one is known. */
export interface ErrorReturnScreenArguments {
  readonly errorReturnScreenInfo?: ScreenInfo | undefined;
}

/** The screen the storage usage screen was opened from, if one is known. */
export interface PreviousScreenArguments {
  readonly previousScreenInfo?: ScreenInfo | undefined;
}

/** What the user is shown for a purchase's result; none for a result without a dialog. */
type PurchaseDialogs = (dialogs: DialogService) => Promise<void>;

/** Each purchase result that ends on a dialog, and whether the user then stays on storage. */
const PURCHASE_OUTCOMES = new Map<
  MakePurchaseResult,
  { readonly show: PurchaseDialogs; readonly backToStorageUsage: boolean }
>([
  [
    MakePurchaseResult.notConnectNetwork,
    { show: (d) => d.confirmNoInternetConnection(), backToStorageUsage: false },
  ],
  [
    MakePurchaseResult.canNotRetrieveOtherPFBillingInfo,
    { show: (d) => d.confirmFailedToGetBillingStatusInformation(), backToStorageUsage: false },
  ],
  [
    MakePurchaseResult.subscribedOnOtherPF,
    { show: (d) => d.confirmOtherPlatformBillingContract(), backToStorageUsage: false },
  ],
  [
    MakePurchaseResult.failedToLinkOrvaneAccount,
    { show: (d) => d.confirmFailedToGetPaymentInformation(), backToStorageUsage: true },
  ],
  [
    MakePurchaseResult.canNotConnectGooglePlay,
    {
      show: (d) =>
        d.confirmFailedToConnectToGooglePlay({ isShownMayNotAvailableInAnyCountry: false }),
      backToStorageUsage: false,
    },
  ],
  [
    MakePurchaseResult.cannotPurchaseWithCurrentGoogleAccount,
    { show: (d) => d.confirmCannotMakePurchaseWithThisGoogleAccount(), backToStorageUsage: false },
  ],
  [
    MakePurchaseResult.googlePaymentInfoMismatch,
    {
      show: async (d) => {
        await d.confirmGoogleAccountPaymentInfoMismatch();
        await d.confirmCannotMakePurchaseWithThisGoogleAccount();
      },
      backToStorageUsage: false,
    },
  ],
]);

/** The dialog of each failed plans fetch. */
const FETCH_DIALOGS = new Map<GetBillingPlansInfoResult, PurchaseDialogs>([
  [GetBillingPlansInfoResult.notConnectNetwork, (d) => d.confirmNoInternetConnection()],
  [
    GetBillingPlansInfoResult.canNotConnectGooglePlay,
    (d) => d.confirmFailedToConnectToGooglePlay({ isShownMayNotAvailableInAnyCountry: true }),
  ],
  [GetBillingPlansInfoResult.otherError, (d) => d.confirmOtherInternetError()],
]);

/**
 * The storage screens' actions: the contract check before the plans, the plans fetch, the
 * purchase through the phone's store, and the cloud's terms and privacy policy. Failures end in
 * their dialogs, and then at the storage entry point: the screen named as the one to return to,
 * or the home menu.
 */
export class BillingUsecase {
  constructor(private readonly ref: Ref) {}

  /** The plans screen's fetch, under the blocking overlay; a failed result leaves the screen. */
  async fetchBillingPlansInfo({
    errorReturnScreenInfo,
  }: ErrorReturnScreenArguments = {}): Promise<void> {
    const progress = this.ref.read(progressStatusProvider.notifier);
    progress.startProgress(ProgressStyle.iconWithBarrier);
    let result: GetBillingPlansInfoResult;
    try {
      // The list watches the same provider: one fetch serves both.
      result = (await this.ref.read(billingPlansInfoFutureProxyProvider.future)).result;
    } finally {
      progress.stopProgress();
    }
    const show = FETCH_DIALOGS.get(result);
    if (show === undefined) return;
    await show(this.ref.read(dialogServiceProvider));
    this.#returnToStorageEntryPoint(errorReturnScreenInfo);
  }

  /**
   * Buys the plan `planId` (the store's product id). A success reloads the storage-usage page
   * and closes the plans screen; a cancelled purchase stays on it. The overlay goes in every
   * case; a tap while it shows is ignored, as the overlay would have caught it.
   */
  async onTapSubscribe(
    planId: string,
    { errorReturnScreenInfo }: ErrorReturnScreenArguments = {},
  ): Promise<void> {
    const progressState = this.ref.read(progressStatusProvider);
    if (progressState.isVisible && progressState.style === ProgressStyle.iconWithBarrier) return;
    const progress = this.ref.read(progressStatusProvider.notifier);
    progress.startProgress(ProgressStyle.iconWithBarrier);
    let result: MakePurchaseResult;
    try {
      result = await this.ref.read(billingRepositoryProvider).makePurchase(planId);
      if (result === MakePurchaseResult.success) await this.#reloadStorageUsagePage();
    } finally {
      progress.stopProgress();
    }
    if (result === MakePurchaseResult.success) {
      this.ref.read(routerRepositoryProvider).pop(ScreenInfo.storagePlansScreen);
      return;
    }
    const outcome = PURCHASE_OUTCOMES.get(result);
    if (outcome === undefined) return;
    await outcome.show(this.ref.read(dialogServiceProvider));
    if (outcome.backToStorageUsage) {
      this.ref.read(routerRepositoryProvider).pop(ScreenInfo.storagePlansScreen);
    } else {
      this.#returnToStorageEntryPoint(errorReturnScreenInfo);
    }
  }

  /** Opens the plans, unless the running plan was bought elsewhere or cannot be checked. */
  async onTapChangePlan({ previousScreenInfo }: PreviousScreenArguments = {}): Promise<void> {
    const result = await this.ref.read(billingRepositoryProvider).prepareCheckForGetBillingPlans();
    const dialogs = this.ref.read(dialogServiceProvider);
    if (result === GetContractInfoResult.success) {
      this.ref
        .read(routerRepositoryProvider)
        .push(
          ScreenInfo.storagePlansScreen,
          undefined,
          previousScreenInfo === undefined
            ? undefined
            : { [BILLING_ERROR_RETURN_SCREEN_INFO_KEY]: previousScreenInfo.name },
        );
      return;
    }
    if (result === GetContractInfoResult.subscribedToAnotherStore) {
      await dialogs.confirmOtherPlatformBillingContract();
    } else {
      await dialogs.confirmFailedToGetBillingStatusInformation();
    }
    this.#returnToStorageEntryPoint(previousScreenInfo);
  }

  /** The cloud service's terms page; offline, the no-internet dialog and the entry point. */
  async onTapTermsOfService({
    errorReturnScreenInfo,
  }: ErrorReturnScreenArguments = {}): Promise<void> {
    if (this.ref.read(isInternetAvailableProxyProvider)) {
      this.ref.read(routerRepositoryProvider).push(ScreenInfo.termsOfServiceLumorasCloudScreen);
      return;
    }
    await this.ref.read(dialogServiceProvider).confirmNoInternetConnection();
    this.#returnToStorageEntryPoint(errorReturnScreenInfo);
  }

  /** The privacy policy, through the agreement check: the policy page, its retry, or home. */
  async onTapPrivacyPolicy(): Promise<void> {
    await this.ref.read(ppAgreementOrchestratorProvider).openPrivacyPolicy({
      onExecWithBasedOnSource: () => Promise.resolve(),
      onRequiredGoToHome: () => {
        fireAndForget(
          this.ref.read(loggerRepositoryProvider),
          'BillingUsecase.navigateToHomeScreenFlow',
          () =>
            this.ref
              .read(navigateToHomeOrchestratorProvider)
              .navigateToHomeScreenFlow({ isInit: false }),
        );
        return Promise.resolve();
      },
      onRequiredOpenPrivacyPolicyScreen: () => {
        this.#openPrivacyPolicyDisplay(false);
        return Promise.resolve();
      },
      onRequiredOpenRetryScreen: () => {
        this.#openPrivacyPolicyDisplay(true);
        return Promise.resolve();
      },
    });
  }

  /** Keeps the storage-usage page's handler, so that a purchase can reload the page. */
  onLoadWebviewStorageUsageInformation(handler: WebPageHandler): void {
    this.ref.read(storageUsageWebviewStateProvider.notifier).set(handler);
  }

  /** A page that fails to reload is logged: the purchase it follows went through all the same. */
  async #reloadStorageUsagePage(): Promise<void> {
    const handler = this.ref.read(storageUsageWebviewStateProvider);
    if (handler === undefined) return;
    try {
      await handler.reload();
    } catch (error) {
      this.ref
        .read(loggerRepositoryProvider)
        .e(`Failed to reload the storage-usage page: ${failureText(error)}`);
    }
  }

  #openPrivacyPolicyDisplay(showRetryScreen: boolean): void {
    this.ref.read(routerRepositoryProvider).push(
      ScreenInfo.privacyPolicyDisplayScreen,
      new PrivacyPolicyScreenExtraOther({
        entryPoint: PrivacyPolicyOtherEntryPoint.billingScreen,
        showRetryScreen,
      }),
    );
  }

  #returnToStorageEntryPoint(screen: ScreenInfo | undefined): void {
    if (screen === undefined) this.ref.read(routerRepositoryProvider).go(ScreenInfo.homeMenuScreen);
    else this.ref.read(routerUsecaseProvider).pop(screen);
  }
}
