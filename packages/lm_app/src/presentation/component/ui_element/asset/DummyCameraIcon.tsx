import type { ReactNode } from 'react';
import { SvgAsset } from './SvgAsset';
import { SvgAssetType } from './SvgAssetType';

/** The camera that leads a found camera's row in a list: the neutral camera picture at 24. */
export function DummyCameraIcon(): ReactNode {
  return (
    <SvgAsset
      assetPath="assets/images/svg/image_dummy_camera.svg"
      type={SvgAssetType.singleColor}
      size={24}
    />
  );
}
