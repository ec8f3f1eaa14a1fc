/*
 * Draws one battery slot from three providers: the icon path and the charge, both looked up by
 * slot, and a flag for the slot number that is shared by both slots. The icon decides whether the
 * row exists at all, while the charge and the number are optional additions to it.
 */
import { BatterySlotNumber } from '@lm/domain';
import { useProvider } from '@lm/provider';
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { batteryIconAssetPathProxyProvider } from '../../../../../application/proxy/camera/batteryIconAssetPathProxy';
import { batteryPercentageProxyProvider } from '../../../../../application/proxy/camera/batteryPercentageProxy';
import { shouldShowBatterySlotNumberProvider } from '../../../../../application/proxy/camera/shouldShowBatterySlotNumber';
import { SvgAsset } from '../../../../component/ui_element/asset/SvgAsset';
import type { SvgAssetPath } from '../../../../component/ui_element/asset/compiledPicture';
import { SvgAssetType } from '../../../../component/ui_element/asset/SvgAssetType';
import { useLocalizationScope } from '../../../../root/LocalizationScope';
import { batteryRow, slotNumber as slotNumberClass } from './HomeCameraInfoArea.css';

export interface BatterySlotInfoRowProps {
  readonly slotNumber: BatterySlotNumber;
}

/**
 * One battery of the camera: its slot number while a grip holds two, its icon and its charge.
 * A battery whose level has no icon shows nothing, not even a known charge.
 */
export function BatterySlotInfoRow({ slotNumber }: BatterySlotInfoRowProps): ReactNode {
  const texts = S.of(useLocalizationScope());
  // Undefined for a level without an icon. The path is cast to `SvgAssetPath` below, so the
  // compiler does not check that it names an existing asset.
  const icon = useProvider(batteryIconAssetPathProxyProvider(slotNumber));
  // Compared with undefined below and not tested for truth, so a charge of 0 is still printed.
  const percentage = useProvider(batteryPercentageProxyProvider(slotNumber));
  const showsSlotNumber = useProvider(shouldShowBatterySlotNumberProvider);
  // Must stay below the hooks: React needs the same hooks in the same order on each render, and
  // the icon can come and go while the row is mounted.
  if (icon === undefined) return null;
  return (
    <div className={batteryRow} data-testid={`home-battery-${slotNumber.name}`}>
      {showsSlotNumber && (
        <span className={slotNumberClass}>
          {slotNumber === BatterySlotNumber.slot1 ? '1' : '2'}
        </span>
      )}
      <SvgAsset
        assetPath={icon as SvgAssetPath}
        type={SvgAssetType.singleColor}
        size={24}
        semanticLabel={texts.STRID_accessibility_icon_battery}
      />
      {percentage !== undefined && <span>{texts.strid_home_btry_value_percent(percentage)}</span>}
    </div>
  );
}
