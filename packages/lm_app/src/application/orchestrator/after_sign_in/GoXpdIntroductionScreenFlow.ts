/*
 * Routes to the camera update check after a sign-in, by one shared step for a success and for an
 * agreement. A sign-in without success is left to the base class, which does nothing.
 */
import type { SignInPayload } from '@lm/domain';
import { routerRepositoryProvider } from '../../../domain/router/routerRepositoryProvider';
import { ScreenInfo } from '../../../domain/router/ScreenInfo';
import { AfterSignInFlowBase } from './AfterSignInFlowBase';

/** After the camera software update's guidance: the update check. */
export class GoXpdIntroductionScreenFlow extends AfterSignInFlowBase {
  onSignInSuccess(): Promise<void> {
    this.ref.read(routerRepositoryProvider).go(ScreenInfo.cameraUpdateCheckSignInSkippableScreen);
    return Promise.resolve();
  }

  onAcceptPrivacyPolicy(_payload: SignInPayload): Promise<void> {
    return this.onSignInSuccess();
  }
}
