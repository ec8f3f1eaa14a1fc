/*
 * Draws the target camera's connection as one row of icon, label and mark, from four providers
 * that each have a neutral value of their own. Whether the status has settings behind it decides
 * both the mark and the element around the row: a button whose tap goes to the use case, or a
 * plain div.
 */
import { fireAndForget, loggerRepositoryProvider } from '@lm/domain';
import { useProviderReader } from '@lm/provider';
import type { ReactNode } from 'react';
import { isDisplaySettingButtonNextToConnectionStatusProxyProvider } from '../../../../application/proxy/target_camera/isDisplaySettingButtonNextToConnectionStatusProxy';
import { targetCameraConnectionStatusIconProxyProvider } from '../../../../application/proxy/target_camera/targetCameraConnectionStatusIconProxy';
import { targetCameraConnectionStatusProxyProvider } from '../../../../application/proxy/target_camera/targetCameraConnectionStatusProxy';
import { shouldShowUsbSpeedWarningProxyProvider } from '../../../../application/proxy/usb/shouldShowUsbSpeedWarningProxy';
import { deviceScreenUsecaseProvider } from '../../../../application/usecase/device/deviceScreenUsecaseProvider';
import { useProviderOr } from '../../../component/common/neutral_value/useProviderOr';
import type { SvgAssetPath } from '../../../component/ui_element/asset/compiledPicture';
import { SvgAsset } from '../../../component/ui_element/asset/SvgAsset';
import { SvgAssetType } from '../../../component/ui_element/asset/SvgAssetType';
import { ConnectionStatusText } from './ConnectionStatusText';
import { connectionStatus, statusDetail, statusIcon } from './DeviceScreen.css';

/**
 * The cast is not checked at run time, so a caller must pass the path of an existing SVG asset.
 */
const icon = (assetPath: string): ReactNode => (
  <SvgAsset assetPath={assetPath as SvgAssetPath} type={SvgAssetType.singleColor} size={24} />
);

/**
 * The target camera's connection line: its icon, its label and, where the status has settings
 * behind it, the detail mark (else the slow-USB mark when the link is slow). Only a status
 * with settings behind it takes a tap. Without a status (the camera's side does not answer)
 * the line is empty and takes no tap.
 */
export function ConnectionStatus(): ReactNode {
  const read = useProviderReader();
  const status = useProviderOr(
    targetCameraConnectionStatusProxyProvider,
    undefined,
    'ConnectionStatus',
  );
  const iconPath = useProviderOr(
    targetCameraConnectionStatusIconProxyProvider,
    undefined,
    'ConnectionStatus',
  );
  // Falls back to false, so a camera that does not answer gives the plain row and no way into
  // settings.
  const hasSettings = useProviderOr(
    isDisplaySettingButtonNextToConnectionStatusProxyProvider,
    false,
    'ConnectionStatus',
  );
  // Read on every render, since hooks must run in the same order, though it counts only when there
  // are no settings to open.
  const warnsOfUsbSpeed = useProviderOr(
    shouldShowUsbSpeedWarningProxyProvider,
    false,
    'ConnectionStatus',
  );
  // Shared by both returns below. The row is a grid of three columns filled in order, so each part
  // keeps its element even when empty; without the empty span for a missing label, the mark would
  // slide into the middle column.
  const content = (
    <>
      <span className={statusIcon}>{iconPath === undefined ? null : icon(iconPath)}</span>
      {status === undefined ? <span /> : <ConnectionStatusText status={status} />}
      <span className={statusDetail}>
        {hasSettings
          ? icon('assets/images/svg/ic_status_detail.svg')
          : warnsOfUsbSpeed
            ? icon('assets/images/svg/icon_information_for_device_icon.svg')
            : null}
      </span>
    </>
  );
  // This return must stay below the hooks above, or their number would change between renders.
  if (!hasSettings) {
    return (
      <div className={connectionStatus} data-testid="ConnectionStatus">
        {content}
      </div>
    );
  }
  return (
    <button
      type="button"
      className={connectionStatus}
      data-testid="ConnectionStatus"
      onClick={() => {
        // The logger and the use case are looked up at the tap, and a failure of the use case is
        // logged under this name.
        fireAndForget(read(loggerRepositoryProvider), 'ConnectionStatus', () =>
          read(deviceScreenUsecaseProvider).onTapCameraConnectionStatus(),
        );
      }}
    >
      {content}
    </button>
  );
}
