/*
 * Joins the page dots and the carousel to one shared page index. Both take the count and the index
 * from the same two proxies and report a new page through the same handler, which writes it to the
 * device screen state. No page is kept in the component itself.
 */
import { useProvider, useProviderReader } from '@lm/provider';
import type { ReactNode } from 'react';
import { countOfCameraProxyProvider } from '../../../../application/proxy/camera/countOfCameraProxy';
import { indexOfDisplayingCameraProxyProvider } from '../../../../application/proxy/device_screen/indexOfDisplayingCameraProxy';
import { deviceScreenStateProvider } from '../../../../application/state/device_screen/DeviceScreenState';
import { DotTabButton } from '../../../component/ui_element/button/DotTabButton';
import { CameraCarouselView } from './CameraCarouselView';
import { carouselBox, selectedCameraArea } from './DeviceScreen.css';
import { SpecificCameraArea } from './SpecificCameraArea';

/** The page dots (invisible below two cameras) above the carousel of the listed cameras. */
export function SelectedCameraArea(): ReactNode {
  const read = useProviderReader();
  const count = useProvider(countOfCameraProxyProvider);
  const index = useProvider(indexOfDisplayingCameraProxyProvider);
  // Serves dot taps and carousel page changes alike, so both take one path to the state. The
  // notifier is looked up at the call, not while rendering.
  const show = (page: number): void => {
    read(deviceScreenStateProvider.notifier).setDisplayingCameraIndex(page);
  };
  return (
    <div className={selectedCameraArea} data-testid="SelectedCameraArea">
      <DotTabButton count={count} selectedIndex={index} onTap={show} />
      <div className={carouselBox}>
        <CameraCarouselView
          currentIndex={index}
          itemCount={count}
          onPageChanged={show}
          itemBuilder={(page) => <SpecificCameraArea index={page} />}
        />
      </div>
    </div>
  );
}
