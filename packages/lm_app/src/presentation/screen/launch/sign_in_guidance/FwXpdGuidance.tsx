/*
 * Fills the slots of `FwXpdSignInGuidanceLayout` with localized strings: three paragraphs, each
 * followed by a gap, then the sign-in button at its own width. It keeps no state, and the tap
 * handler passes unchanged from the props to the button, so the parent decides what signing in
 * does.
 */
import { VelinTextlinkButton } from '@lm/design-system';
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { FwXpdSignInGuidanceLayout } from '../../device/camera_update/FwXpdSignInGuidanceLayout';
import { gap10, paragraph } from '../../device/camera_update/FwXpdSignInGuidanceLayout.css';
import { SignInGuidanceButton } from './SignInGuidanceButton';
import type { SignInGuidanceViewProps } from './SignInGuidanceViewProps';
import { noEffect } from '../../../component/ui_element/effect/noEffect';

/** Why to sign in for the camera's software update. */
export function FwXpdGuidance({ onTapSignIn }: SignInGuidanceViewProps): ReactNode {
  // A hook call, so it has to stay unconditional and ahead of the return.
  const s = S.of(useLocalizationScope());
  // `paragraph` and `gap10` come from the camera-update layout's stylesheet, so a change there
  // also shows here.
  return (
    <FwXpdSignInGuidanceLayout
      content={
        <div data-area="FwXpdSignInGuidanceContent">
          <p className={paragraph}>{s.strid_signin_description}</p>
          <div className={gap10} />
          <p className={paragraph}>{s.STRID_signin_description_xpd_without_signin}</p>
          <div className={gap10} />
          <p className={paragraph}>{s.STRID_signin_description_file_size}</p>
          <div className={gap10} />
        </div>
      }
      aboutUpdate={<VelinTextlinkButton text={s.STRID_how_to_xpd} onPressed={noEffect} />}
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
