/*
 * Lists the import's display and camera settings as menu tiles under two section titles. A small
 * local function builds each tile from a title and a value, both localized texts fixed in this
 * component, so nothing is read from stored settings. The platform flag decides only whether the
 * last tile is there.
 */
import { useProvider } from '@lm/provider';
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { isAndroidProxyProvider } from '../../../../application/proxy/platform/isAndroidProxy';
import { MenuListSectionTitle } from '../../../component/ui_element/list/MenuListSectionTitle';
import { MenuTile } from '../../../component/ui_element/list/MenuTile';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { menuList } from './DiffImportSettings.css';
import { noEffect } from '../../../component/ui_element/effect/noEffect';

/**
 * What the import shows and takes from the camera: each tile with its current value; a tap has
 * no way on yet. The saving destination is a choice on Android only.
 */
export function ImportDisplaySettingsScreen(): ReactNode {
  const s = S.of(useLocalizationScope());
  const isAndroid = useProvider(isAndroidProxyProvider);
  // This is called as a plain function, not used as a component: a component type created inside
  // the render would be new each time and make React remount its tiles. The title is the key, so
  // no two tiles may share one.
  const tile = (title: string, value: string): ReactNode => (
    <MenuTile key={title} title={title} subtitle={value} trailing="none" onTap={noEffect} />
  );
  // Off Android the last expression is `false`, which React draws as nothing, so the Tagpoint tile
  // becomes the list's last element.
  return (
    <div className={menuList} data-testid="ImportDisplaySettingsMenuList">
      <MenuListSectionTitle title={s.STRID_display_settings} />
      {tile(s.STRID_item_slot_to_import, s.STRID_memorycard_slot_1)}
      <MenuListSectionTitle title={s.STRID_setting_title_import_from_camera} />
      {tile(s.STRID_copy_image_size, s.TWOM)}
      {tile(s.STRID_item_images_import_target, s.STRID_ZRP_STR_01013)}
      {tile(s.STRID_item_movies_import_target, s.STRID_proxy_only)}
      {tile(s.STRID_menu_cut_movie_with_tagpoint, s.STRID_FUNC_MOVIE_CUT_WITH_TAGPOINT_15SEC)}
      {isAndroid && tile(s.STRID_storage_path_setting_2, s.STRID_internal_memory_halvix)}
    </div>
  );
}
