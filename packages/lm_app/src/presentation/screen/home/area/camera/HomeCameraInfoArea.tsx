/*
 * Chooses between the camera layout and the no-camera banner, and does no more than fill the
 * layout's slots. The name and update components it places read their own providers, so no camera
 * data is passed down as props.
 */
import { useProvider } from '@lm/provider';
import type { ReactNode } from 'react';
import { homeScreenCameraInfoProxyProvider } from '../../../../../application/proxy/camera/homeScreenCameraInfoProxy';
import { visibleHomeFirmwareUpdateButtonProxyProvider } from '../../../../../application/proxy/camera/visibleHomeFirmwareUpdateButtonProxy';
import { HomeBatteryInfoArea } from './HomeBatteryInfoArea';
import { HomeCameraControlAreaLayout } from './HomeCameraControlAreaLayout';
import { HomeCameraControlButton } from './HomeCameraControlButton';
import { HomeCameraImageArea } from './HomeCameraImageArea';
import { area } from './HomeCameraInfoArea.css';
import { HomeCameraNameArea } from './HomeCameraNameArea';
import { HomeFirmwareUpdateButton } from './HomeFirmwareUpdateButton';
import { HomeFirmwareUpdateDescriptionArea } from './HomeFirmwareUpdateDescriptionArea';
import { HomeNoCameraView } from './HomeNoCameraView';

/**
 * Home's first block: the camera the host reports, with its picture, name, batteries and the
 * way to operate and update it; without a camera, the banner that leads to connecting one.
 */
export function HomeCameraInfoArea(): ReactNode {
  // Reduces the camera info to a yes or no, because the choice of view depends on nothing else
  // about the camera.
  const hasCamera = useProvider(
    homeScreenCameraInfoProxyProvider.select((camera) => camera !== undefined),
  );
  // Read before the branch, so the hooks run in the same order with or without a camera. The one
  // flag fills both update slots, which keeps the button and its description together; either can
  // still render nothing when its own label is undefined.
  const showsUpdate = useProvider(visibleHomeFirmwareUpdateButtonProxyProvider);
  return (
    <div className={area} data-testid="home-camera-area">
      {hasCamera ? (
        <HomeCameraControlAreaLayout
          image={<HomeCameraImageArea />}
          name={<HomeCameraNameArea />}
          battery={<HomeBatteryInfoArea />}
          controlButton={<HomeCameraControlButton />}
          updateButton={showsUpdate ? <HomeFirmwareUpdateButton /> : null}
          updateDescription={showsUpdate ? <HomeFirmwareUpdateDescriptionArea /> : null}
        />
      ) : (
        <HomeNoCameraView />
      )}
    </div>
  );
}
