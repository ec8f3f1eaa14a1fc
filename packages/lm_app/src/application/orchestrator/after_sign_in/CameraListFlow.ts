/*
 * Replaces the guidance by routing to the added cameras, with the same step after a plain success
 * and after an agreement. A sign-in without success keeps the base class's answer, which does
 * nothing.
 */
import type { SignInPayload } from '@lm/domain';
import { routerRepositoryProvider } from '../../../domain/router/routerRepositoryProvider';
import { ScreenInfo } from '../../../domain/router/ScreenInfo';
import { AfterSignInFlowBase } from './AfterSignInFlowBase';

/** After the camera-list guidance: the list of added cameras. */
export class CameraListFlow extends AfterSignInFlowBase {
  onSignInSuccess(): Promise<void> {
    this.ref.read(routerRepositoryProvider).go(ScreenInfo.cameraAddedScreen);
    return Promise.resolve();
  }

  onAcceptPrivacyPolicy(_payload: SignInPayload): Promise<void> {
    return this.onSignInSuccess();
  }
}
