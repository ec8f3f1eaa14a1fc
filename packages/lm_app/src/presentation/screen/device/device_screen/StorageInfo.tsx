import { argbToCss, VelinFixedColor } from '@lm/design-system';
import { StorageSlotIndex } from '@lm/domain';
import { assignInlineVars } from '@vanilla-extract/dynamic';
import type { ReactNode } from 'react';
import { cameraStorageSlotInfoProxyProvider } from '../../../../application/proxy/target_camera/cameraStorageSlotInfoProxy';
import { useProviderOr } from '../../../component/common/neutral_value/useProviderOr';
import type { SvgAssetPath } from '../../../component/ui_element/asset/compiledPicture';
import { SvgAsset } from '../../../component/ui_element/asset/SvgAsset';
import { SvgAssetType } from '../../../component/ui_element/asset/SvgAssetType';
import { infoRow, storageLabel, warningColor } from './DeviceScreen.css';

/** What a slot without information shows. */
const NO_INFORMATION = '----';

/**
 * One media slot of the target camera: the card icon when a card is in, and the slot's label,
 * both in the warning colour when the card reports an error. Slot 1 without information shows
 * dashes; slot 2 without information shows nothing.
 */
export function StorageInfo({ slotIndex }: { readonly slotIndex: StorageSlotIndex }): ReactNode {
  const info = useProviderOr(
    cameraStorageSlotInfoProxyProvider(slotIndex),
    undefined,
    'StorageInfo',
  );
  if (slotIndex === StorageSlotIndex.slot2 && info === undefined) return <span />;
  const warning = info?.hasError === true ? VelinFixedColor.storageSlotWarning : undefined;
  return (
    <span
      className={infoRow}
      data-storage-slot={slotIndex.slotNumber}
      style={
        warning === undefined ? undefined : assignInlineVars({ [warningColor]: argbToCss(warning) })
      }
    >
      {info?.hasCard === true && (
        <SvgAsset
          assetPath={
            `assets/images/svg/ic_record_target_memory_card${String(slotIndex.slotNumber)}.svg` as SvgAssetPath
          }
          type={SvgAssetType.singleColor}
          size={24}
          {...(warning === undefined ? {} : { colorFilter: warning })}
        />
      )}
      <span className={warning === undefined ? undefined : storageLabel}>
        {info?.displayLabel ?? NO_INFORMATION}
      </span>
    </span>
  );
}
