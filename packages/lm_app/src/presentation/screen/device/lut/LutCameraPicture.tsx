import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { SvgAsset } from '../../../component/ui_element/asset/SvgAsset';
import { SvgAssetType } from '../../../component/ui_element/asset/SvgAssetType';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { nameRow, text } from './Lut.css';

/**
 * The camera a LUT goes to: its picture, its model and its friendly name, shown by their
 * placeholders until the camera is read.
 */
export function LutCameraPicture({ size }: { readonly size: number }): ReactNode {
  const s = S.of(useLocalizationScope());
  return (
    <>
      <SvgAsset
        assetPath="assets/images/svg/ic_img_camera.svg"
        type={SvgAssetType.original}
        size={size}
      />
      <p className={text}>{s.FIXED_lut_model_name_placeholder}</p>
      <p className={`${text} ${nameRow}`}>
        <span>{s.STRID_lut_title_device_name}</span>
        <span>{s.FIXED_lut_friendly_name_placeholder}</span>
      </p>
    </>
  );
}
