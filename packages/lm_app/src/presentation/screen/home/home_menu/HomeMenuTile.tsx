import { VelinIcon, VelinIconData, type VelinIconPath } from '@lm/design-system';
import type { ReactNode } from 'react';
import { SvgAsset } from '../../../component/ui_element/asset/SvgAsset';
import type { SvgAssetPath } from '../../../component/ui_element/asset/compiledPicture';
import { SvgAssetType } from '../../../component/ui_element/asset/SvgAssetType';
import { MenuTile, type MenuTileProps } from '../../../component/ui_element/list/MenuTile';

const homeMenuLeading = { titleGap: 16, minWidth: 24 };

/** A row of the home menu: a 24-unit leading icon, 16 before the title. */
export function HomeMenuTile(props: Omit<MenuTileProps, 'leadingLayout'>): ReactNode {
  return <MenuTile {...props} leadingLayout={homeMenuLeading} />;
}

/** One of the app's single-colour pictures as a row's leading icon, tinted by the theme. */
export function MenuSvgIcon({ path }: { readonly path: SvgAssetPath }): ReactNode {
  return <SvgAsset assetPath={path} type={SvgAssetType.singleColor} size={24} />;
}

/** A design-system icon as a row's leading icon. */
export function MenuVelinIcon({ path }: { readonly path: VelinIconPath }): ReactNode {
  return <VelinIcon icon={new VelinIconData(path)} size={{ width: 24, height: 24 }} />;
}

/** A picture file as a row's leading icon, 24 × 24. */
export function MenuImageIcon({ url }: { readonly url: string }): ReactNode {
  return <img src={url} width={24} height={24} alt="" style={{ display: 'block' }} />;
}
