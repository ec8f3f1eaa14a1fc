/*
 * Draws one button for each string that useLutAreas returns, in the order it returns them, below a
 * line of explanation. A tap goes through the router repository and pushes a fixed route. Nothing
 * about the tapped row travels with the push, so the next screen cannot tell which area it was
 * opened from.
 */
import { useProviderReader } from '@lm/provider';
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { routerRepositoryProvider } from '../../../../domain/router/routerRepositoryProvider';
import { ScreenInfo } from '../../../../domain/router/ScreenInfo';
import { SvgAsset } from '../../../component/ui_element/asset/SvgAsset';
import { SvgAssetType } from '../../../component/ui_element/asset/SvgAssetType';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { centred, fill, largeText, listRow, page, text } from './Lut.css';
import { useLutAreas } from './useLutAreas';

/** The camera's LUT areas; every row, empty or not, opens the same LUT detail. */
export function LutImportListScreen(): ReactNode {
  const s = S.of(useLocalizationScope());
  const read = useProviderReader();
  // Each entry is both the React key and the visible text, so the strings must differ from one
  // another. Empty areas stay distinct through their prefix, as in "user1:(No Import)" and
  // "user2:(No Import)".
  const areas = useLutAreas();
  return (
    <div className={page} data-testid="LutImportListScreen">
      <div className={fill}>
        <p className={`${text} ${centred}`} style={{ padding: '8px 0' }}>
          {s.STRID_lut_file_check_change_description}
        </p>
        {areas.map((entry) => (
          <button
            key={entry}
            type="button"
            className={listRow}
            data-testid="LutImportListItem"
            onClick={() => {
              // The router is looked up at the tap, not while rendering.
              read(routerRepositoryProvider).push(ScreenInfo.lutImportSettingScreen);
            }}
          >
            <span className={largeText}>{entry}</span>
            <SvgAsset
              assetPath="assets/images/svg/ic_right.svg"
              type={SvgAssetType.singleColor}
              size={24}
            />
          </button>
        ))}
      </div>
    </div>
  );
}
