/*
 * Renders a heading, a picture, an optional product line and a closing description, with the texts
 * taken from the localized strings. The model name decides only whether the product line appears
 * and what it says.
 */
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { SvgAsset } from '../../../component/ui_element/asset/SvgAsset';
import { SvgAssetType } from '../../../component/ui_element/asset/SvgAssetType';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { bodyText, contentArea, picture, title } from './MyOrvaneProductRegistration.css';

/** The invitation to register; the eligible product only when a model name is given. */
export function MyOrvaneProductRegistrationContentArea({
  modelName,
}: {
  /**
   * Undefined and the empty string both leave the product line out, so it never shows with a blank
   * where the name belongs.
   */
  readonly modelName?: string;
}): ReactNode {
  const s = S.of(useLocalizationScope());
  return (
    <div className={contentArea}>
      <h1 className={title}>{s.STRID_product_registration_title}</h1>
      <div className={picture}>
        <SvgAsset
          assetPath="assets/images/svg/img_registration_krx.svg"
          type={SvgAssetType.original}
        />
      </div>
      {modelName !== undefined && modelName !== '' && (
        <p className={bodyText}>{s.STRID_item_product_to_register(modelName)}</p>
      )}
      <p className={bodyText}>{s.STRID_product_registration_desc}</p>
    </div>
  );
}
