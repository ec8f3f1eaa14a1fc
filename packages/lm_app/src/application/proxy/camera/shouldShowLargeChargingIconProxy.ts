import { provider, type Ref } from '@lm/provider';
import { homeScreenCameraInfoProxyProvider } from './homeScreenCameraInfoProxy';

/** Whether the home camera charges batteries that sit in a vertical grip. */
export function shouldShowLargeChargingIconProxy(ref: Ref): boolean {
  return ref.watch(
    homeScreenCameraInfoProxyProvider.select((camera) => {
      const battery = camera?.batteryInfo;
      return battery !== undefined && battery.isCharging && battery.isVerticalGrip;
    }),
  );
}

export const shouldShowLargeChargingIconProxyProvider = provider(
  'shouldShowLargeChargingIconProxyProvider',
  shouldShowLargeChargingIconProxy,
);
