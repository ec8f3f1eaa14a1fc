import { useProvider } from '@lm/provider';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { cameraImageByIndexProxyProvider } from '../../../../application/proxy/camera/cameraImageByIndexProxy';
import { SvgAsset } from '../../../component/ui_element/asset/SvgAsset';
import { SvgAssetType } from '../../../component/ui_element/asset/SvgAssetType';
import { cameraImage, cameraPicture } from './DeviceScreen.css';

/**
 * The picture of the camera at `index`, 150 by 150: the bytes the phone holds for it, or the
 * placeholder camera when it holds none or they cannot be decoded. The bytes are shown through
 * an object URL of their own, revoked when other bytes come or the view goes.
 */
export function CameraImageArea({ index }: { readonly index: number }): ReactNode {
  const bytes = useProvider(cameraImageByIndexProxyProvider(index));
  const image = useRef<HTMLImageElement>(null);
  const [failedBytes, setFailedBytes] = useState<Uint8Array | undefined>(undefined);
  const shows = bytes !== undefined && bytes.length > 0 && bytes !== failedBytes;
  useEffect(() => {
    const element = image.current;
    if (!shows || element === null) return;
    const url = URL.createObjectURL(new Blob([bytes.slice()]));
    element.src = url;
    return () => {
      URL.revokeObjectURL(url);
    };
  }, [bytes, shows]);
  return (
    <div className={cameraImage} data-camera-image={shows ? 'bytes' : 'placeholder'}>
      {shows ? (
        <img
          ref={image}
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
