import type { ReactNode } from 'react';
import { SvgAsset } from '../../../../ui_element/asset/SvgAsset';
import { SvgAssetType } from '../../../../ui_element/asset/SvgAssetType';

/** The download mark of the storage screen's app bar: a plain icon, not a button. */
export function FileManagementDownloadIcon(): ReactNode {
  return (
    <span style={{ display: 'inline-flex', padding: 12 }}>
      <SvgAsset
        assetPath="assets/images/svg/ic_download.svg"
        type={SvgAssetType.singleColor}
        size={24}
        fit="fill"
      />
    </span>
  );
}
