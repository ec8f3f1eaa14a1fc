/*
 * Draws an SVG asset as a single-colour icon in one of the two sizes the cards use.
 */
import type { ReactNode } from 'react';
import { SvgAsset } from '../../../../component/ui_element/asset/SvgAsset';
import { SvgAssetType } from '../../../../component/ui_element/asset/SvgAssetType';
import type { SvgAssetPath } from '../../../../component/ui_element/asset/compiledPicture';

/** An entry's icon on the cards, 24 × 24; a heading's, 40 × 40. */
export function CardIcon({
  path,
  size = 24,
}: {
  readonly path: SvgAssetPath;
  /**
   * Left out, it means 24; headings pass 40.
   */
  readonly size?: 24 | 40;
}): ReactNode {
  return <SvgAsset assetPath={path} type={SvgAssetType.singleColor} size={size} />;
}
