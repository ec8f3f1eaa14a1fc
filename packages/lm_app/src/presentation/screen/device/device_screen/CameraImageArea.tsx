import { useProvider } from '@lm/provider';
import { useState, type ReactNode } from 'react';
import { cameraImageByIndexProxyProvider } from '../../../../application/proxy/camera/cameraImageByIndexProxy';
import { SvgAsset } from '../../../component/ui_element/asset/SvgAsset';
import { SvgAssetType } from '../../../component/ui_element/asset/SvgAssetType';
import { useObjectUrl } from '../../../component/ui_element/image/useObjectUrl';
import { cameraImage, cameraPicture } from './DeviceScreen.css';

/**
 * The picture of the camera at `index`, 150 by 150: the bytes the phone holds for it, or the
 * placeholder camera when it holds none or they cannot be decoded. The bytes are shown through
 * an object URL of their own, revoked when other bytes come or the view goes.
 */
export function CameraImageArea({ index }: { readonly index: number }): ReactNode {
  const bytes = useProvider(cameraImageByIndexProxyProvider(index));
  const [failedBytes, setFailedBytes] = useState<Uint8Array | undefined>(undefined);
  const shows = bytes !== undefined && bytes.length > 0 && bytes !== failedBytes;
  const url = useObjectUrl(shows ? bytes : null);
  return (
    <div className={cameraImage} data-camera-image={shows ? 'bytes' : 'placeholder'}>
      {shows ? (
        <img
          src={url ?? undefined}
          alt=""
          className={cameraPicture}
          onError={() => {
            setFailedBytes(bytes);
          }}
        />
      ) : (
        <SvgAsset
          assetPath="assets/images/svg/ic_camera_selected.svg"
          type={SvgAssetType.singleColor}
          size={150}
        />
      )}
    </div>
  );
}
