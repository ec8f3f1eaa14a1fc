import {
  appTerminationRepositoryProvider,
  loggerRepositoryProvider,
  ProgressStyle,
} from '@lm/domain';
import type { Ref } from '@lm/provider';
import { AgreeToEulaResult } from '../../../domain/eula/AgreeToEulaResult';
import { CheckTermsOfUseResult } from '../../../domain/eula/CheckTermsOfUseResult';
import { OpenQuestionaryResult } from '../../../domain/questionary/OpenQuestionaryResult';
import type { EulaScreenExtra } from '../../../domain/router/extra/eula_screen_extra/EulaScreenExtra';
import {
  PrivacyPolicyScreenExtraInitialLaunch,
  PrivacyPolicyScreenExtraSignInRegionChange,
} from '../../../domain/router/extra/privacy_policy_screen_extra/PrivacyPolicyScreenExtra';
import { routerRepositoryProvider } from '../../../domain/router/routerRepositoryProvider';
import { ScreenInfo } from '../../../domain/router/ScreenInfo';
import { navigateToHomeOrchestratorProvider } from '../../orchestrator/home/navigateToHomeOrchestratorProvider';
import { ppAgreementOrchestratorProvider } from '../../orchestrator/privacy_policy/ppAgreementOrchestratorProvider';
import { launchEulaAgreementServiceProvider } from '../../service/visual_flow/launch_eula/launchEulaAgreementServiceProvider';
import { questionaryServiceProvider } from '../../service/visual_flow/questionary/questionaryServiceProvider';
import { progressStatusProvider } from '../../state/progress_status/ProgressStatus';
import { onRequiredSignInForNavigateToHome } from '../navigate_to_home/NavigateToHomeSignInMixin';

/**
 * What the EULA screen's taps do: agreeing (under the progress overlay, then the privacy-policy
 * step, the questionnaire and the way home), and the two documents.
 */
export class EulaAgreementUsecase {
  constructor(readonly ref: Ref) {}

  /** Agrees for `countryRegion` (the empty text when none was loaded) and goes on from there. */
  async onTapAgreeAndProceed(
    countryRegion: string | undefined,
    extra: EulaScreenExtra,
  ): Promise<void> {
    const progress = this.ref.read(progressStatusProvider.notifier);
    progress.startProgress(ProgressStyle.iconOnly);
    try {
      if (countryRegion === undefined) {
        this.ref
          .read(loggerRepositoryProvider)
          .e('EulaAgreementUsecase: no country region was loaded; agreeing without one');
      }
      const result = await this.ref
        .read(launchEulaAgreementServiceProvider)
        .agreeToEula(countryRegion ?? '');
      switch (result) {
        case AgreeToEulaResult.proceedToPrivacyPolicy:
          await this.#proceedToPrivacyPolicy(extra.firstLaunch);
          return;
        case AgreeToEulaResult.stayOnEulaScreen:
          return;
        case AgreeToEulaResult.exitApp:
          this.ref.read(appTerminationRepositoryProvider).exitApp();
          return;
      }
    } finally {
      progress.stopProgress();
    }
  }

  /**
   * The way home after the agreement; on the launch road with the sign-in the hand-off may ask
   * for. A notification tap recorded during the launch is not looked at here.
   */
  async navigateToHomeScreen(isInit: boolean): Promise<void> {
    await this.ref.read(navigateToHomeOrchestratorProvider).navigateToHomeScreenFlow({
      isInit,
      isTapBottomTabBar: false,
      onRequiredSignIn: isInit ? () => onRequiredSignInForNavigateToHome(this.ref) : undefined,
    });
  }

  /** Opens the cloud service's terms of service, or tells the user there is no internet. */
  async onTapTermsOfUse(): Promise<void> {
    const result = await this.ref.read(launchEulaAgreementServiceProvider).checkTermsOfUse();
    if (result === CheckTermsOfUseResult.openTermsOfUse) {
      this.ref.read(routerRepositoryProvider).push(ScreenInfo.termsOfServiceLumorasCloudScreen);
    }
  }

  /** Opens the software licence agreement of the region chosen on the screen. */
  onTapSoftwareLicenseAgreement(): Promise<void> {
    this.ref.read(routerRepositoryProvider).push(ScreenInfo.softwareLicenseAgreementScreen);
    return Promise.resolve();
  }

  async #proceedToPrivacyPolicy(isInit: boolean): Promise<void> {
    await this.ref.read(ppAgreementOrchestratorProvider).proceedToPrivacyPolicy({
      isInit,
      onExecWithBasedOnSource: async () => {
        const opened = await this.ref.read(questionaryServiceProvider).openQuestionaryIfNeeded();
        if (opened !== OpenQuestionaryResult.opened) await this.navigateToHomeScreen(isInit);
      },
      // Replaced, so that the agreement is not left behind the consent screen.
      onOpenPrivacyPolicyScreen: ({ isRetry }) => {
        this.ref.read(routerRepositoryProvider).replace(
          ScreenInfo.privacyPolicyConsentScreen,
          isInit
            ? new PrivacyPolicyScreenExtraInitialLaunch({
                showRetryScreen: isRetry,
                isAfterSignIn: false,
              })
            : new PrivacyPolicyScreenExtraSignInRegionChange({ showRetryScreen: isRetry }),
        );
        return Promise.resolve();
      },
      onRequiredGoToHome: () => this.navigateToHomeScreen(isInit),
    });
  }
}
