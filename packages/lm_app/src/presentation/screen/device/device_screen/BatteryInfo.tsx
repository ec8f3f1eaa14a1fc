/*
 * Draws one battery's readout from three provider values. The icon path decides whether there is a
 * readout at all; the slot number and the percentage are then added independently of each other.
 */
import type { BatterySlotNumber } from '@lm/domain';
import { useProvider } from '@lm/provider';
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { batteryIconAssetPathProxyProvider } from '../../../../application/proxy/camera/batteryIconAssetPathProxy';
import { batteryPercentageProxyProvider } from '../../../../application/proxy/camera/batteryPercentageProxy';
import { shouldShowBatterySlotNumberProvider } from '../../../../application/proxy/camera/shouldShowBatterySlotNumber';
import type { SvgAssetPath } from '../../../component/ui_element/asset/compiledPicture';
import { SvgAsset } from '../../../component/ui_element/asset/SvgAsset';
import { SvgAssetType } from '../../../component/ui_element/asset/SvgAssetType';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { infoRow } from './DeviceScreen.css';

/**
 * One battery of the target camera: its slot number while a grip holds the batteries, its icon
 * and its charge where known; nothing without a battery in that slot.
 */
export function BatteryInfo({ slotNumber }: { readonly slotNumber: BatterySlotNumber }): ReactNode {
  const s = S.of(useLocalizationScope());
  const iconPath = useProvider(batteryIconAssetPathProxyProvider(slotNumber));
  // Can be undefined while an icon exists, in which case the icon stands alone.
  const percentage = useProvider(batteryPercentageProxyProvider(slotNumber));
  const showsSlotNumber = useProvider(shouldShowBatterySlotNumberProvider);
  // Must stay below the hook calls: returning earlier would change the number of hooks between
  // renders, which React forbids. The empty span still leaves an element in the parent.
  if (iconPath === undefined) return <span />;
  // The percentage is compared with undefined because 0 is falsy: a charge of 0 still gets its
  // localized text, whereas a plain truthiness test would print a bare 0.
  return (
    <span className={infoRow} data-battery-slot={slotNumber.label}>
      {showsSlotNumber && <span>{slotNumber.label}</span>}
      <SvgAsset assetPath={iconPath as SvgAssetPath} type={SvgAssetType.singleColor} size={24} />
      {percentage !== undefined && <span>{s.strid_home_btry_value_percent(percentage)}</span>}
    </span>
  );
}
