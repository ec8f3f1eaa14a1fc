import type { ReactNode } from 'react';
import { SvgAsset } from '../../../component/ui_element/asset/SvgAsset';
import { SvgAssetType } from '../../../component/ui_element/asset/SvgAssetType';
import { imageArea } from './BluetoothPairing.css';

/** Where a guide picture goes: 250 high, a neutral picture in the middle. */
export function GuideImagePlaceholder(): ReactNode {
  return (
    <div className={imageArea} data-testid="guide-image">
      <SvgAsset
        assetPath="assets/images/svg/ic_img_guide_placeholder.svg"
        type={SvgAssetType.singleColor}
        size={48}
      />
    </div>
  );
}
