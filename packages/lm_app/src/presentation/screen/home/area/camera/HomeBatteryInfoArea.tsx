/*
 * Decides whether the camera has a battery to show, then lays out both slot rows and the optional
 * charging mark. Presence is judged here from the camera info, but each row judges its own icon,
 * so the block can be there while a row in it is empty.
 */
import { BatterySlotNumber } from '@lm/domain';
import { useProvider } from '@lm/provider';
import type { ReactNode } from 'react';
import { homeScreenCameraInfoProxyProvider } from '../../../../../application/proxy/camera/homeScreenCameraInfoProxy';
import { shouldShowLargeChargingIconProxyProvider } from '../../../../../application/proxy/camera/shouldShowLargeChargingIconProxy';
import { SvgAsset } from '../../../../component/ui_element/asset/SvgAsset';
import { SvgAssetType } from '../../../../component/ui_element/asset/SvgAssetType';
import { BatterySlotInfoRow } from './BatterySlotInfoRow';
import { batteryArea, batteryRows, largeCharging } from './HomeCameraInfoArea.css';

/**
 * The camera's batteries, slot 1 above slot 2, at the end of their space; with a grip that
 * charges, the large charging mark beside them. Nothing without a battery in either slot.
 */
export function HomeBatteryInfoArea(): ReactNode {
  // Reduces the camera info to one boolean, since the rows fetch their own details by slot.
  const hasBattery = useProvider(
    homeScreenCameraInfoProxyProvider.select((camera) => {
      // Without a camera, or without battery info, this is undefined and the answer is false.
      const battery = camera?.batteryInfo;
      return battery !== undefined && (battery.slot1 !== undefined || battery.slot2 !== undefined);
    }),
  );
  const showsLargeCharging = useProvider(shouldShowLargeChargingIconProxyProvider);
  // Comes after both hooks, so their order stays the same when a battery appears or disappears.
  if (!hasBattery) return null;
  // Both rows are rendered even if just one slot is filled; with only slot 2 present, the first
  // row returns null and the second stands alone.
  return (
    <div className={batteryArea} data-testid="home-battery">
      <div className={batteryRows}>
        <BatterySlotInfoRow slotNumber={BatterySlotNumber.slot1} />
        <BatterySlotInfoRow slotNumber={BatterySlotNumber.slot2} />
      </div>
      {showsLargeCharging && (
        <span className={largeCharging} data-testid="home-battery-charging">
          <SvgAsset
            assetPath="assets/images/svg/icon_battery_charging.svg"
            type={SvgAssetType.singleColor}
            size={24}
          />
        </span>
      )}
    </div>
  );
}
