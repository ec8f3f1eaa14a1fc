import { fireAndForget, loggerRepositoryProvider, type CameraOnSameNetwork } from '@lm/domain';
import { VelinListTile } from '@lm/design-system';
import { useProvider, useProviderReader } from '@lm/provider';
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { availableCamerasOnSameNetworkProxyProvider } from '../../../../application/proxy/camera_connection/availableCamerasOnSameNetworkProxy';
import { deviceScreenUsecaseProvider } from '../../../../application/usecase/device/deviceScreenUsecaseProvider';
import { ArrowDirection } from '../../../component/ui_element/asset/ArrowDirection';
import { ArrowSvgAsset } from '../../../component/ui_element/asset/ArrowSvgAsset';
import { DummyCameraIcon } from '../../../component/ui_element/asset/DummyCameraIcon';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { layout, listArea, text, tileTitle } from './WifiCameraSearch.css';

/** Once cameras are found: what choosing one does, and the list of them. */
export function ConnectCameraLayout(): ReactNode {
  const s = S.of(useLocalizationScope());
  return (
    <div className={layout} data-testid="ConnectCameraLayout">
      <p className={text}>{s.STRID_device_connect_camera_via_ap_description}</p>
      <ConnectCameraListArea />
    </div>
  );
}

/** One tile per camera of the latest search result; none while no result is known. */
export function ConnectCameraListArea(): ReactNode {
  const cameras = useProvider(availableCamerasOnSameNetworkProxyProvider).value ?? [];
  return (
    <ul className={listArea}>
      {cameras.map((camera) => (
        <li key={camera.cameraId}>
          <ConnectCameraListTile camera={camera} />
        </li>
      ))}
    </ul>
  );
}

/**
 * A camera found on the network, by the name it gives itself; choosing it connects that very
 * camera, by its own id.
 */
export function ConnectCameraListTile({
  camera,
}: {
  readonly camera: CameraOnSameNetwork;
}): ReactNode {
  const read = useProviderReader();
  return (
    <VelinListTile
      leading={<DummyCameraIcon />}
      title={<span className={tileTitle}>{camera.friendlyName}</span>}
      trailing={<ArrowSvgAsset direction={ArrowDirection.forward} size={24} />}
      onTap={() => {
        fireAndForget(read(loggerRepositoryProvider), 'ConnectCameraListTile', () =>
          read(deviceScreenUsecaseProvider).onTapFriendlyName(camera.cameraId),
        );
      }}
    />
  );
}
