import {
  appTerminationRepositoryProvider,
  fireAndForget,
  loggerRepositoryProvider,
} from '@lm/domain';
import type { Ref } from '@lm/provider';
import { CheckEulaAgreementResult } from '../../../domain/eula/CheckEulaAgreementResult';
import { CheckPlatformResult } from '../../../domain/eula/CheckPlatformResult';
import { osPermissionServiceProvider } from '../../service/visual_flow/os_permission/osPermissionServiceProvider';
import { launchEulaAgreementServiceProvider } from '../../service/visual_flow/launch_eula/launchEulaAgreementServiceProvider';

/** What the launch's EULA step hands back to its caller. */
export interface CheckEulaAgreementOptions {
  /** The step runs on the road of an app launch. */
  readonly isLaunch: boolean;
  /** The EULA must be agreed (again): the caller opens the EULA screen. */
  readonly onRequiredOpenEulaScreen: () => void | Promise<void>;
  /** The EULA stands: the caller goes on to the privacy-policy step. */
  readonly onRequiredProceedToPrivacyPolicy: () => void | Promise<void>;
}

/**
 * The launch's EULA step: the platform's permission step, then the EULA check, whose outcome
 * becomes one call of the caller's callbacks (or the app's exit). The callback is started, not
 * awaited: the step is over once the decision is made.
 */
export class EulaAgreementOrchestrator {
  constructor(readonly ref: Ref) {}

  async checkEulaAgreement({
    isLaunch,
    onRequiredOpenEulaScreen,
    onRequiredProceedToPrivacyPolicy,
  }: CheckEulaAgreementOptions): Promise<void> {
    const service = this.ref.read(launchEulaAgreementServiceProvider);
    if (service.checkPlatform() === CheckPlatformResult.proceedToOsPermission) {
      await this.ref
        .read(osPermissionServiceProvider)
        .checkNotificationPermissionForFirstLaunch(isLaunch);
    }
    const result = await service.checkEulaAgreement();
    const logger = this.ref.read(loggerRepositoryProvider);
    switch (result) {
      case CheckEulaAgreementResult.proceedToPrivacyPolicy:
        fireAndForget(logger, 'onRequiredProceedToPrivacyPolicy', onRequiredProceedToPrivacyPolicy);
        return;
      case CheckEulaAgreementResult.openEulaScreen:
        fireAndForget(logger, 'onRequiredOpenEulaScreen', onRequiredOpenEulaScreen);
        return;
      case CheckEulaAgreementResult.exitApp:
        fireAndForget(logger, 'AppTerminationRepository.exitApp', () => {
          this.ref.read(appTerminationRepositoryProvider).exitApp();
        });
        return;
    }
  }
}
