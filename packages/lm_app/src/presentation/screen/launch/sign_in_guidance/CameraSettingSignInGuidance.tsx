/*
 * Fills the shared guidance layout with two paragraphs, a notice and then the reason to sign in,
 * beside a picture and a button of its own width. The tap goes out through onTapSignIn.
 */
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { fittedImage, gap16, noticeText, text14 } from './SignInGuidance.css';
import { SignInGuidanceButton } from './SignInGuidanceButton';
import { SignInGuidanceLayout } from './SignInGuidanceLayout';
import type { SignInGuidanceViewProps } from './SignInGuidanceViewProps';

/**
 * Resolved once, when the module loads. The path is relative to this module, five folders up to
 * the package root, and stays a literal so that a bundler can find the image.
 */
const PICTURE = new URL('../../../../../assets/images/ic_img_oobe_lc_720.png', import.meta.url)
  .href;

/** Why to sign in before backing camera settings up to the cloud. */
export function CameraSettingSignInGuidance({ onTapSignIn }: SignInGuidanceViewProps): ReactNode {
  const s = S.of(useLocalizationScope());
  return (
    <SignInGuidanceLayout
      description={
        <div data-area="CameraSettingSignInDescriptionArea">
          <p className={`${text14} ${noticeText}`}>{s.STRID_function_camsetbackup_cloud_text_2}</p>
          <div className={gap16} />
          <p className={text14}>{s.STRID_signin_description_for_camsetbackup}</p>
        </div>
      }
      image={
        <img alt="" className={fittedImage} data-area="CameraSettingSignInIconArea" src={PICTURE} />
      }
      button={
        <SignInGuidanceButton
          label={s.STRID_account_menu_signin}
          onPressed={onTapSignIn}
          width="own"
        />
      }
    />
  );
}
