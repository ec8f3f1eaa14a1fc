/*
 * Fills the shared guidance layout with a description, a picture and a button across the column.
 * The picture's width depends on orientation and device kind, both watched through providers, so
 * turning the device sizes it again.
 */
import { useProvider } from '@lm/provider';
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { isTabletProxyProvider } from '../../../../application/proxy/device/isTabletProxy';
import { isLandscapeProxyProvider } from '../../../../application/proxy/orientation/IsLandscapeProxy';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { cloudUploadImage, text14 } from './SignInGuidance.css';
import { SignInGuidanceButton } from './SignInGuidanceButton';
import { SignInGuidanceLayout } from './SignInGuidanceLayout';
import type { SignInGuidanceViewProps } from './SignInGuidanceViewProps';

const PICTURE = new URL('../../../../../assets/images/ic_img_oobe_lc.png', import.meta.url).href;

/** The picture's width: narrower on a phone in landscape, so the button stays in view. */
export function cloudUploadPictureWidth(isLandscape: boolean, isTablet: boolean): number {
  // Landscape alone does not narrow it: a phone in landscape gets 250.6, while a tablet in
  // landscape and a phone in portrait get 358.
  return isLandscape && !isTablet ? 250.6 : 358;
}

/** Why to sign in before uploading to the cloud. */
export function CloudUploadGuidance({ onTapSignIn }: SignInGuidanceViewProps): ReactNode {
  const s = S.of(useLocalizationScope());
  // Both hooks run on each draw, as React requires; moving one behind a condition would break the
  // hook order.
  const width = cloudUploadPictureWidth(
    useProvider(isLandscapeProxyProvider),
    useProvider(isTabletProxyProvider),
  );
  return (
    <SignInGuidanceLayout
      description={<p className={text14}>{s.STRID_signin_description_for_upload}</p>}
      image={<img alt="" className={cloudUploadImage} src={PICTURE} style={{ width }} />}
      button={
        <SignInGuidanceButton
          label={s.STRID_account_menu_signin}
          onPressed={onTapSignIn}
          width="full"
        />
      }
    />
  );
}
