import type { ReactNode } from 'react';
import { SvgAsset } from '../../../component/ui_element/asset/SvgAsset';
import { SvgAssetType } from '../../../component/ui_element/asset/SvgAssetType';

/** The check box of a tile or a date header; it has no action of its own. */
export function FileSelectionCheckbox({ isSelected }: { readonly isSelected: boolean }): ReactNode {
  return (
    <span data-testid="file-selection-checkbox" data-selected={isSelected ? 'true' : 'false'}>
      <SvgAsset
        assetPath={
          isSelected
            ? 'assets/images/svg/icon_checkbox_on.svg'
            : 'assets/images/svg/icon_checkbox_off.svg'
        }
        type={SvgAssetType.multiColor}
        size={24}
      />
    </span>
  );
}
