/*
 * Turns the camera's image bytes into an object URL and shows it, falling back to a bundled
 * drawing. The only state is the URL that last failed to load.
 */
import { useProvider } from '@lm/provider';
import { useState, type ReactNode } from 'react';
import { homeScreenCameraInfoProxyProvider } from '../../../../../application/proxy/camera/homeScreenCameraInfoProxy';
import { compiledPicture } from '../../../../component/ui_element/asset/compiledPicture';
import { cameraPicture, imageBox } from './HomeCameraInfoArea.css';
import { useObjectUrl } from '../../../../component/ui_element/image/useObjectUrl';

/**
 * The camera's picture; the placeholder camera while there is none, and for bytes the browser
 * cannot decode.
 */
export function HomeCameraImageArea(): ReactNode {
  // Undefined when there is no camera.
  const bytes = useProvider(
    homeScreenCameraInfoProxyProvider.select((camera) => camera?.cameraImageData),
  );
  const url = useObjectUrl(bytes ?? null) ?? undefined;
  // Keeps the failed URL and not a mere flag, so a later picture under a new URL gets its own
  // attempt without a reset.
  const [failedUrl, setFailedUrl] = useState<string | undefined>(undefined);
  const showsPicture = url !== undefined && url !== failedUrl;
  return (
    <div
      className={imageBox}
      data-testid="home-camera-image"
      data-picture={showsPicture ? 'camera' : url === undefined ? 'none' : 'undecodable'}
    >
      {showsPicture ? (
        <img
          alt=""
          src={url}
          className={cameraPicture}
          onError={() => {
            // The new state makes `showsPicture` false, and the next render swaps in the
            // placeholder.
            setFailedUrl(url);
          }}
        />
      ) : (
        <img
          alt=""
          src={compiledPicture('assets/images/svg/image_dummy_camera.svg').url}
          className={cameraPicture}
        />
      )}
    </div>
  );
}
