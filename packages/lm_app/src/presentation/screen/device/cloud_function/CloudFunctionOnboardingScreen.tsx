/*
 * Explains the cloud function and offers one of two ways on, depending on whether the user is
 * signed in. The screen stacks a content area, a fixed gap and a button area, and only the button
 * area subscribes to the sign-in flag. Signed in, a tap goes through the device usecase to the
 * set-up guidance; signed out, it pushes the sign-in guidance on the router directly.
 */
import { VelinTextlinkButton } from '@lm/design-system';
import { useProvider, useProviderReader } from '@lm/provider';
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { isSignedInProxyProvider } from '../../../../application/proxy/account/isSignedInProxy';
import { deviceScreenUsecaseProvider } from '../../../../application/usecase/device/deviceScreenUsecaseProvider';
import { routerRepositoryProvider } from '../../../../domain/router/routerRepositoryProvider';
import { ScreenInfo } from '../../../../domain/router/ScreenInfo';
import { SignInGuidanceExtraBasic } from '../../../../domain/router/extra/sign_in_guidance_extra/SignInGuidanceExtra';
import { SignInGuidanceType } from '@lm/domain';
import { noEffect } from '../../../component/ui_element/effect/noEffect';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { CloudFilledButton } from './CloudFilledButton';
import {
  onboardingContent,
  onboardingFrame,
  onboardingPicture,
  onboardingTitle,
} from './CloudFunction.css';

/**
 * The path is relative to this module, so moving the file means changing it. It has to stay a
 * literal, as the bundler finds the image by reading this expression.
 */
const PICTURE = new URL('../../../../../assets/images/ic_img_connect_cloud.png', import.meta.url)
  .href;

/** What the function does, its picture and the details link, which opens nothing yet. */
function CloudOnboardingContentArea(): ReactNode {
  const s = S.of(useLocalizationScope());
  // The description is one localized text with line breaks inside: a text with two breaks becomes
  // three paragraphs. The index is enough as a key because the lines hold no state and keep their
  // order.
  return (
    <div className={onboardingContent}>
      {s.STRID_cloud_settings_add_camera_description_1.split('\n').map((line, index) => (
        <p key={index} style={{ margin: 0 }}>
          {line}
        </p>
      ))}
      <img className={onboardingPicture} src={PICTURE} alt="" />
      <VelinTextlinkButton text={s.STRID_cloud_settings_add_camera_help} onPressed={noEffect} />
    </div>
  );
}

/**
 * "Start settings" while signed in, "Sign In" while not; the label follows the flag, and a tap
 * acts on the flag the button was last drawn with.
 */
function CloudOnboardingBottomButtonArea(): ReactNode {
  const read = useProviderReader();
  const s = S.of(useLocalizationScope());
  const isSignedIn = useProvider(isSignedInProxyProvider);
  // Both branches give the same component type in the same place, so React updates the existing
  // button with a new label and handler when the flag flips instead of mounting another.
  return isSignedIn ? (
    <CloudFilledButton
      label={s.STRID_cloud_settings_add_camera_start}
      onPressed={() => {
        read(deviceScreenUsecaseProvider).onTapCloudSetupGuidanceScreen();
      }}
    />
  ) : (
    <CloudFilledButton
      label={s.STRID_account_menu_signin}
      onPressed={() => {
        // Nothing here waits for the sign-in to finish; once the flag turns true, the subscription
        // above redraws the button as the start one.
        read(routerRepositoryProvider).push(
          ScreenInfo.commonSignInGuidanceScreen,
          new SignInGuidanceExtraBasic({ guidanceType: SignInGuidanceType.cloudUploadGuidance }),
        );
      }}
    />
  );
}

/** The cloud function explained, with the way into its set-up or to signing in first. */
export function CloudFunctionOnboardingScreen(): ReactNode {
  const s = S.of(useLocalizationScope());
  return (
    <div data-testid="CloudFunctionOnboardingScreen" className={onboardingFrame}>
      <h1 className={onboardingTitle}>{s.STRID_cloud_settings_cloud_function}</h1>
      <CloudOnboardingContentArea />
      <div style={{ height: 16, flex: 'none' }} />
      <CloudOnboardingBottomButtonArea />
    </div>
  );
}
