/*
 * Draws three outlined buttons that each run one operation of the unsupported-device use case. All
 * go through one handler factory, which takes the operation's name and uses it both to pick the
 * method and to label the log entry.
 */
import { fireAndForget, loggerRepositoryProvider } from '@lm/domain';
import { useProviderReader } from '@lm/provider';
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { unsupportedDeviceScreenUsecaseProvider } from '../../../../application/usecase/unsupported_device/unsupportedDeviceScreenUsecaseProvider';
import { SvgAsset } from '../../../component/ui_element/asset/SvgAsset';
import { SvgAssetType } from '../../../component/ui_element/asset/SvgAssetType';
import { CommonOutlinedButton } from '../../../component/ui_element/button/CommonOutlinedButton';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { appIcon, buttonsArea } from './UnsupportedDevice.css';

/**
 * Resolved relative to this module, so moving the module means adjusting the path.
 */
const APP_ICON = new URL('../../../../../assets/images/icon_vtm.png', import.meta.url).href;

/**
 * Each name has to be a method of the use case that can be called without arguments.
 */
type Operation = 'onTapShowDetails' | 'onTapSupportedCamerasList' | 'onTapLaunchVtm';

/** The older camera app's site, its supported cameras, and starting it. */
export function UnsupportedDeviceButtonsArea(): ReactNode {
  const s = S.of(useLocalizationScope());
  const read = useProviderReader();
  // Started without waiting: a failure is logged and shows nothing.
  const tap = (operation: Operation) => () => {
    // For 'onTapLaunchVtm' the label becomes 'UnsupportedDeviceButtonsArea.onTapLaunchVtm'.
    // Calling through the index keeps the use case as the method's this.
    fireAndForget(read(loggerRepositoryProvider), `UnsupportedDeviceButtonsArea.${operation}`, () =>
      read(unsupportedDeviceScreenUsecaseProvider)[operation](),
    );
  };
  // One element can serve both buttons, as React elements are immutable descriptions.
  const launchIcon = (
    <SvgAsset
      assetPath="assets/images/svg/ic_launch.svg"
      type={SvgAssetType.singleColor}
      size={24}
    />
  );
  return (
    <div className={buttonsArea}>
      <CommonOutlinedButton onPressed={tap('onTapShowDetails')} trailing={launchIcon}>
        {s.STRID_view_the_details}
      </CommonOutlinedButton>
      <CommonOutlinedButton onPressed={tap('onTapSupportedCamerasList')} trailing={launchIcon}>
        {s.STRID_supported_cameras_list}
      </CommonOutlinedButton>
      <CommonOutlinedButton
        onPressed={tap('onTapLaunchVtm')}
        trailing={<img className={appIcon} src={APP_ICON} alt="" />}
      >
        {s.STRID_launch_the_vtm}
      </CommonOutlinedButton>
    </div>
  );
}
