/*
 * Fills the shared guidance layout with a centred description, the membership picture and a
 * sign-in button. It has no state, and the tap is passed on through onTapSignIn.
 */
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import {
  compiledPicture,
  compiledPicturePath,
} from '../../../component/ui_element/asset/compiledPicture';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { centredText, fittedImage, text14 } from './SignInGuidance.css';
import { SignInGuidanceButton } from './SignInGuidanceButton';
import { SignInGuidanceLayout } from './SignInGuidanceLayout';
import type { SignInGuidanceViewProps } from './SignInGuidanceViewProps';

/**
 * Used for both the picture's source and its data-svg-asset attribute, so the two name the same
 * asset.
 */
const MEMBERSHIP = 'assets/images/svg/ic_img_membership.svg' as const;

/** Why to sign in to see the camera's information. */
export function CameraListGuidance({ onTapSignIn }: SignInGuidanceViewProps): ReactNode {
  const s = S.of(useLocalizationScope());
  // The empty alt marks the picture as decoration, so screen readers pass over it and read the
  // description and the button.
  return (
    <SignInGuidanceLayout
      description={
        <p className={`${text14} ${centredText}`} data-area="CameraAddedSignInDescriptionArea">
          {s.strid_device_signin_management}
        </p>
      }
      image={
        <img
          alt=""
          className={fittedImage}
          data-area="CameraAddedSignInIconArea"
          data-svg-asset={compiledPicturePath(MEMBERSHIP)}
          src={compiledPicture(MEMBERSHIP).url}
        />
      }
      button={
        <SignInGuidanceButton
          label={s.STRID_account_menu_signin}
          onPressed={onTapSignIn}
          width="ownPadded"
        />
      }
    />
  );
}
