/*
 * Frames the sign-in guidance with a back button and one of two titles, chosen from the guidance
 * type in the extra it is given. Nothing else in the layout depends on the extra.
 */
import { SignInGuidanceUiType } from '@lm/domain';
import type { ReactNode } from 'react';
import type { SignInGuidanceExtra } from '../../../../../domain/router/extra/sign_in_guidance_extra/SignInGuidanceExtra';
import {
  SignInGuidanceCameraSettingScreenTitle,
  SignInGuidanceScreenTitle,
} from '../app_bar/title/titleViews';
import { FeatureScaffoldFrame, type FeatureScaffoldProps } from '../template/featureScaffold';

export interface SignInGuidanceScaffoldProps extends FeatureScaffoldProps {
  /** The guidance the screen shows; both variants are read alike. */
  readonly extra: SignInGuidanceExtra;
}

/** The sign-in guidance, titled for the camera-settings guidance or for a sign-in. */
export function SignInGuidanceScaffold({
  extra,
  children,
}: SignInGuidanceScaffoldProps): ReactNode {
  // Only this one UI type gets the camera-settings title. Any other value, including one added to
  // the enum later, falls to the general sign-in title.
  const isCameraSetting =
    extra.guidanceType.uiType === SignInGuidanceUiType.cameraSettingSignInGuidance;
  return (
    <FeatureScaffoldFrame
      name="SignInGuidanceScaffold"
      layout={{
        leading: 'back',
        title: isCameraSetting ? SignInGuidanceCameraSettingScreenTitle : SignInGuidanceScreenTitle,
        safeArea: 'all',
      }}
    >
      {children}
    </FeatureScaffoldFrame>
  );
}
