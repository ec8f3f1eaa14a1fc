/*
 * Fills the shared `SignInGuidanceLayout` with two localized paragraphs 24 px apart, an empty
 * bordered frame in the picture slot and the sign-in button. It keeps no state; the tap handler
 * from the props reaches the button unchanged.
 */
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { gap24, lutFrame, text14 } from './SignInGuidance.css';
import { SignInGuidanceButton } from './SignInGuidanceButton';
import { SignInGuidanceLayout } from './SignInGuidanceLayout';
import type { SignInGuidanceViewProps } from './SignInGuidanceViewProps';

/** Why to sign in before importing LUTs from the cloud. */
export function LutGuidance({ onTapSignIn }: SignInGuidanceViewProps): ReactNode {
  const s = S.of(useLocalizationScope());
  // The frame's width is 100% less 48 px, which its 24 px margins on both sides use up exactly.
  return (
    <SignInGuidanceLayout
      description={
        <div data-area="LutSignInDescriptionArea">
          <p className={text14}>{s.STRID_function_lut_description}</p>
          <div className={gap24} />
          <p className={text14}>{s.STRID_signin_import_lut_in_cloud}</p>
        </div>
      }
      image={<div className={lutFrame} data-area="LutSignInImageArea" />}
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
