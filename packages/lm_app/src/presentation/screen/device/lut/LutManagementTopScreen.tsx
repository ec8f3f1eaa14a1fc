/*
 * Draws an introduction with icon, text and link in the upper block and the import action in the
 * lower one. Of its two controls only the outlined button navigates: it pushes the list of LUT
 * areas, whose rows lead on to the LUT detail. The screen keeps no state of its own.
 */
import { S } from '@lm/resources';
import { useProviderReader } from '@lm/provider';
import type { ReactNode } from 'react';
import { routerRepositoryProvider } from '../../../../domain/router/routerRepositoryProvider';
import { ScreenInfo } from '../../../../domain/router/ScreenInfo';
import { SvgAsset } from '../../../component/ui_element/asset/SvgAsset';
import { SvgAssetType } from '../../../component/ui_element/asset/SvgAssetType';
import { CommonOutlinedButton } from '../../../component/ui_element/button/CommonOutlinedButton';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { noEffect } from '../../../component/ui_element/effect/noEffect';
import { column, fill, gap16, link, page, text } from './Lut.css';

/**
 * What LUTs are, with the link to their details (which leads nowhere yet), and the way to the
 * camera's LUT areas.
 */
export function LutManagementTopScreen(): ReactNode {
  const s = S.of(useLocalizationScope());
  const read = useProviderReader();
  // The link is a button element styled as a link, since it has no address to point to;
  // type="button" keeps it from submitting a form it might be placed in.
  return (
    <div className={page} data-testid="LutManagementTopScreen">
      <div className={`${fill} ${gap16}`}>
        <SvgAsset assetPath="assets/images/svg/ic_lut.svg" type={SvgAssetType.original} size={82} />
        <p className={text}>{s.STRID_function_lut_description}</p>
        <button type="button" className={link} onClick={noEffect}>
          {s.STRID_guide_lut_link}
        </button>
      </div>
      <div className={`${column} ${gap16}`} style={{ paddingTop: 16 }}>
        <p className={text}>{s.STRID_need_coonect_camera_via_wifi}</p>
        <CommonOutlinedButton
          onPressed={() => {
            // The text above the button speaks of a Wi-Fi connection, but the handler checks none:
            // the list is pushed whether or not a camera is connected.
            read(routerRepositoryProvider).push(ScreenInfo.lutImportListScreen);
          }}
        >
          {s.STRID_import_lut_to_camera}
        </CommonOutlinedButton>
      </div>
    </div>
  );
}
