import {
  appStateRepositoryProvider,
  ButtonNameType,
  GetUrlType,
  ScreenViewType,
  StoreReviewAction,
} from '@lm/domain';
import type { Ref } from '@lm/provider';
import { routerRepositoryProvider } from '../../../domain/router/routerRepositoryProvider';
import { ScreenInfo } from '../../../domain/router/ScreenInfo';
import { isInternetAvailableProxyProvider } from '../../proxy/network/isInternetAvailableProxy';
import { actionLogServiceProvider } from '../../service/action_log/actionLogServiceProvider';
import { dialogServiceProvider } from '../../service/dialog/dialogServiceProvider';
import { startOpeningFixedPageOutside } from '../external_link/openFixedPageOutside';

/** The button each answer to the store-review question is logged as. */
const answerButtons = new Map<StoreReviewAction, ButtonNameType>([
  [StoreReviewAction.rate, ButtonNameType.reviewPortalReviewButton],
  [StoreReviewAction.later, ButtonNameType.reviewPortalLaterButton],
  [StoreReviewAction.never, ButtonNameType.reviewPortalNotReviewButton],
]);

/**
 * The "About the App/Service" page's taps (the licence texts, the terms of the region's
 * services) and the store-review prompt that home starts.
 */
export class AppServiceUsecase {
  constructor(readonly ref: Ref) {}

  onTapSoftwareLicense(): void {
    this.ref.read(routerRepositoryProvider).push(ScreenInfo.softwareLicenseAgreementScreen);
  }

  onTapLicenseInfo(): void {
    this.ref.read(routerRepositoryProvider).push(ScreenInfo.licenseInfoScreen);
  }

  /** The cloud's terms page needs the internet: offline the no-internet dialog, and it stays. */
  async onTapTouLumorasCloud(): Promise<void> {
    if (this.ref.read(isInternetAvailableProxyProvider)) {
      this.ref.read(routerRepositoryProvider).push(ScreenInfo.termsOfServiceLumorasCloudScreen);
      return;
    }
    await this.ref.read(dialogServiceProvider).confirmNoInternetConnection();
  }

  onTapTouAccount(): void {
    startOpeningFixedPageOutside(this.ref, GetUrlType.orvaneAccountTermsOfService);
  }

  onTapTouCNLM(): void {
    startOpeningFixedPageOutside(this.ref, GetUrlType.cnLMTermsOfService);
  }

  onTapTouFrostel(): void {
    startOpeningFixedPageOutside(this.ref, GetUrlType.frostelTermsOfService);
  }

  onTapTouMyOrvane(): void {
    startOpeningFixedPageOutside(this.ref, GetUrlType.myOrvaneMemberTermsOfService);
  }

  /**
   * Asks the user for a store review when the rule says it is due, records the answer (which
   * starts the count again) and, for "rate", opens the platform's review.
   */
  async promptStoreReviewIfNeeded(): Promise<void> {
    const appState = this.ref.read(appStateRepositoryProvider);
    if (!(await appState.shouldPromptStoreReview())) return;
    const action = await this.ref.read(dialogServiceProvider).promptStoreReview();
    const actionLog = this.ref.read(actionLogServiceProvider);
    const button = answerButtons.get(action);
    if (button !== undefined) actionLog.sendButtonLog(button);
    await appState.setStoreReviewAction(action);
    if (action !== StoreReviewAction.rate) return;
    actionLog.sendDirectScreenLog(ScreenViewType.review);
    await appState.requestStoreReview();
  }
}
