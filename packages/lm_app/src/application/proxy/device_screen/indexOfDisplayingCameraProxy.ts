import { provider, type Ref } from '@lm/provider';
import { deviceScreenStateProvider } from '../../state/device_screen/DeviceScreenState';

/** The index of the camera the device screen's carousel shows. */
export function indexOfDisplayingCameraProxy(ref: Ref): number {
  return ref.watch(deviceScreenStateProvider.select((info) => info.displayingCameraIndex));
}

export const indexOfDisplayingCameraProxyProvider = provider(
  'indexOfDisplayingCameraProxyProvider',
  indexOfDisplayingCameraProxy,
);
