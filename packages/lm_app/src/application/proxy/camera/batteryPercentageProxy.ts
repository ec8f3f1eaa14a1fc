import type { BatterySlotNumber } from '@lm/domain';
import { family, type Ref } from '@lm/provider';
import { homeBatterySlot } from './homeBatterySlot';
import { homeScreenCameraInfoProxyProvider } from './homeScreenCameraInfoProxy';

/** The charge in percent of the home camera's battery in that slot; absent when unknown. */
export function batteryPercentageProxy(
  ref: Ref,
  slotNumber: BatterySlotNumber,
): number | undefined {
  return ref.watch(
    homeScreenCameraInfoProxyProvider.select(
      (camera) => homeBatterySlot(camera, slotNumber)?.batteryPercentage,
    ),
  );
}

export const batteryPercentageProxyProvider = family(
  'batteryPercentageProxyProvider',
  batteryPercentageProxy,
);
