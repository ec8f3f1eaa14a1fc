import { GetUrlType } from '@lm/domain';
import type { Ref } from '@lm/provider';
import { PrivacyPolicyOtherEntryPoint } from '../../../domain/router/extra/privacy_policy_screen_extra/PrivacyPolicyOtherEntryPoint';
import { PrivacyPolicyScreenExtraOther } from '../../../domain/router/extra/privacy_policy_screen_extra/PrivacyPolicyScreenExtra';
import { routerRepositoryProvider } from '../../../domain/router/routerRepositoryProvider';
import { ScreenInfo } from '../../../domain/router/ScreenInfo';
import { navigateToHomeOrchestratorProvider } from '../../orchestrator/home/navigateToHomeOrchestratorProvider';
import { ppAgreementOrchestratorProvider } from '../../orchestrator/privacy_policy/ppAgreementOrchestratorProvider';
import { startOpeningFixedPageOutside } from '../external_link/openFixedPageOutside';

/**
 * The privacy-policy menu's taps: the cloud service's policy in the app, through the agreement
 * check, so that a pending agreement can be given there; the other policies outside the app.
 */
export class PrivacyPolicyMenuUsecase {
  constructor(readonly ref: Ref) {}

  /**
   * Offline the no-internet dialog; otherwise the consent page, or its retry button during
   * maintenance. An agreement given there returns to this menu.
   */
  async onTapPrivacyPolicyLc(): Promise<void> {
    const openDisplay = (showRetryScreen: boolean) => (): Promise<void> => {
      this.ref.read(routerRepositoryProvider).push(
        ScreenInfo.privacyPolicyDisplayScreen,
        new PrivacyPolicyScreenExtraOther({
          entryPoint: PrivacyPolicyOtherEntryPoint.homeMenu,
          showRetryScreen,
        }),
      );
      return Promise.resolve();
    };
    await this.ref.read(ppAgreementOrchestratorProvider).openPrivacyPolicy({
      isInit: false,
      onExecWithBasedOnSource: () => {
        this.ref.read(routerRepositoryProvider).pop();
        return Promise.resolve();
      },
      onRequiredGoToHome: () =>
        this.ref
          .read(navigateToHomeOrchestratorProvider)
          .navigateToHomeScreenFlow({ isInit: false }),
      onRequiredOpenPrivacyPolicyScreen: openDisplay(false),
      onRequiredOpenRetryScreen: openDisplay(true),
    });
  }

  onTapPrivacyPolicyAccount(): void {
    startOpeningFixedPageOutside(this.ref, GetUrlType.orvaneAccountPrivacyPolicy);
  }

  onTapPrivacyPolicyMyOrvaneMember(): void {
    startOpeningFixedPageOutside(this.ref, GetUrlType.myOrvaneMemberPrivacyPolicy);
  }

  onTapPrivacyPolicyCcpa(): void {
    startOpeningFixedPageOutside(this.ref, GetUrlType.caPrivacyNotice);
  }
}
