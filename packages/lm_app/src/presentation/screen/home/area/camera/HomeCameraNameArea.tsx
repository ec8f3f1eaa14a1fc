/*
 * Shows the camera's name on one line, with a USB mark beside it. Both values are selected from
 * the same camera provider, one as text and one as a boolean, and both tolerate an absent camera.
 */
import { CameraConnectionType } from '@lm/domain';
import { useProvider } from '@lm/provider';
import type { ReactNode } from 'react';
import { homeScreenCameraInfoProxyProvider } from '../../../../../application/proxy/camera/homeScreenCameraInfoProxy';
import { SvgAsset } from '../../../../component/ui_element/asset/SvgAsset';
import { SvgAssetType } from '../../../../component/ui_element/asset/SvgAssetType';
import { name, nameRow, usbMark } from './HomeCameraInfoArea.css';

/**
 * The connection types that earn the mark; a type not listed here shows the name alone.
 */
const USB_CONNECTIONS: ReadonlySet<CameraConnectionType> = new Set([
  CameraConnectionType.oneTimeUsb,
  CameraConnectionType.registeredUsb,
]);

/** The name the user gave the camera, else its model; the USB mark while it is on a cable. */
export function HomeCameraNameArea(): ReactNode {
  // The || matters: an empty friendlyName falls through to modelName, where ?? would keep the
  // empty string and leave the line blank.
  const text = useProvider(
    homeScreenCameraInfoProxyProvider.select((camera) =>
      camera === undefined ? '' : camera.friendlyName || camera.modelName,
    ),
  );
  const isUsb = useProvider(
    homeScreenCameraInfoProxyProvider.select(
      (camera) => camera !== undefined && USB_CONNECTIONS.has(camera.connectionType),
    ),
  );
  return (
    <div className={nameRow}>
      <p className={name} data-testid="home-camera-name">
        {text}
      </p>
      {isUsb && (
        <span className={usbMark} data-testid="home-camera-usb">
          <SvgAsset
            assetPath="assets/images/svg/usb2.svg"
            type={SvgAssetType.singleColor}
            size={24}
          />
        </span>
      )}
    </div>
  );
}
