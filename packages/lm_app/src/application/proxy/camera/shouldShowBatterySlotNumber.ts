import { provider, type Ref } from '@lm/provider';
import { homeScreenCameraInfoProxyProvider } from './homeScreenCameraInfoProxy';

/** Whether the home camera's batteries show their slot numbers: while they sit in a grip. */
export function shouldShowBatterySlotNumber(ref: Ref): boolean {
  return ref.watch(
    homeScreenCameraInfoProxyProvider.select(
      (camera) => camera?.batteryInfo.isVerticalGrip ?? false,
    ),
  );
}

export const shouldShowBatterySlotNumberProvider = provider(
  'shouldShowBatterySlotNumberProvider',
  shouldShowBatterySlotNumber,
);
