/*
 * Fills the two slots of the China layout: the membership texts as content and the sign-in button
 * below them. The view holds no state and starts nothing itself; a tap goes straight to the
 * onTapSignIn it was given. That keeps it interchangeable with the other guidance views, which
 * take the same props.
 */
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { bold16, bold18, gap16, indented, text14 } from './SignInGuidance.css';
import { SignInGuidanceButton } from './SignInGuidanceButton';
import { SignInGuidanceLayoutChina } from './SignInGuidanceLayoutChina';
import type { SignInGuidanceViewProps } from './SignInGuidanceViewProps';

/** What the membership offers in the China region, above its sign-in. */
export function BasicChinaGuidance({ onTapSignIn }: SignInGuidanceViewProps): ReactNode {
  const s = S.of(useLocalizationScope());
  // The browser test recognises this view by the layout's test id and the start of its first
  // paragraph, so putting another paragraph ahead of the membership description changes what that
  // test sees.
  return (
    <SignInGuidanceLayoutChina
      content={
        <div>
          <p className={bold18}>{s.STRID_mandtory_signin_membership_description_cn}</p>
          <div className={gap16} />
          <p className={bold16}>{s.STRID_mandtory_signin_features_and_experience_cn}</p>
          <div className={indented}>
            <p className={text14}>{s.STRID_mandtory_signin_features_details_cn}</p>
            <p className={text14}>{s.STRID_mandtory_signin_experience_details_cn}</p>
          </div>
          <div className={gap16} />
          <p className={bold16}>{s.STRID_mandtory_signin_platform_description_cn}</p>
          <div className={indented}>
            <p className={text14}>{s.STRID_mandtory_signin_platform_details_cn}</p>
          </div>
          <div className={gap16} />
          <p className={bold18}>{s.STRID_mandtory_signin_improvement_description_cn}</p>
        </div>
      }
      button={
        <SignInGuidanceButton
          label={s.STRID_account_menu_signin_cn}
          onPressed={onTapSignIn}
          width="full"
        />
      }
    />
  );
}
