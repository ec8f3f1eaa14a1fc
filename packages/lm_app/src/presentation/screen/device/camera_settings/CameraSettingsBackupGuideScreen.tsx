/*
 * Lays out a guide as a scrolling column over a block of actions. One boolean, drawn from an
 * asynchronous provider, decides both the extra note and the set of buttons, so the two change
 * together. When the provider's value arrives the component renders again, and the page may go
 * from the plain variant to the sign-in one. The component holds no state of its own.
 */
import { VelinFilledButton, VelinOutlinedButton } from '@lm/design-system';
import { useProvider } from '@lm/provider';
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { showCameraSettingsBackupGuideSignInProxyProvider } from '../../../../application/proxy/camera_settings/showCameraSettingsBackupGuideSignInProxy';
import { SvgAsset } from '../../../component/ui_element/asset/SvgAsset';
import { SvgAssetType } from '../../../component/ui_element/asset/SvgAssetType';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { noEffect } from '../../../component/ui_element/effect/noEffect';
import {
  actions,
  centredHeading,
  pictureFrame,
  screen,
  scrollingColumn,
  text,
} from './cameraSettings.css';

/**
 * What saving and applying camera settings is. A signed-out user who could sign in is told
 * what signing in adds and offered it; until that is known the plain guide shows. No button
 * does anything yet.
 */
export function CameraSettingsBackupGuideScreen(): ReactNode {
  const s = S.of(useLocalizationScope());
  const signIn = useProvider(showCameraSettingsBackupGuideSignInProxyProvider);
  // Only a value that has arrived counts. The kind is tested first because it narrows the type to
  // the case that carries a value; any other kind gives false. So an arrived true shows the note
  // and two buttons, while an arrived false and a value still loading both show the single OK
  // button.
  const withSignIn = signIn.kind === 'data' && signIn.value;
  return (
    <div className={screen} data-testid="CameraSettingsBackupGuideScreen">
      <div className={scrollingColumn}>
        <h2 className={centredHeading}>{s.FIXED_camera_settings_backup_guide_title}</h2>
        <p className={text}>{s.FIXED_camera_settings_backup_guide_description}</p>
        <div className={pictureFrame}>
          <SvgAsset
            assetPath="assets/images/svg/ic_image.svg"
            type={SvgAssetType.singleColor}
            size={48}
          />
        </div>
        {withSignIn && <p className={text}>{s.FIXED_camera_settings_backup_guide_sign_in_note}</p>}
      </div>
      <div className={actions}>
        {withSignIn ? (
          <>
            <VelinFilledButton onPressed={noEffect}>
              {s.STRID_account_menu_signin}
            </VelinFilledButton>
            <VelinOutlinedButton onPressed={noEffect}>
              {s.FIXED_camera_settings_backup_guide_continue_without_sign_in}
            </VelinOutlinedButton>
          </>
        ) : (
          <VelinFilledButton onPressed={noEffect}>{s.ok}</VelinFilledButton>
        )}
      </div>
    </div>
  );
}
