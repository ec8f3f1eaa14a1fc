/*
 * Shows the name of a LUT above two tappable rows, with a button for importing another LUT at the
 * bottom. Both rows are drawn by one private item component that holds no state: the screen hands
 * it the texts and the tap handler. Each handler pushes the route of its own choice screen and
 * waits for no result, so a choice made there has no path back to the value shown here.
 */
import { VelinFilledButton, VelinListTile } from '@lm/design-system';
import { useProviderReader } from '@lm/provider';
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { LutAeLevelOffsetSetting } from '../../../../domain/lut/LutAeLevelOffsetSetting';
import { routerRepositoryProvider } from '../../../../domain/router/routerRepositoryProvider';
import { ScreenInfo } from '../../../../domain/router/ScreenInfo';
import { ArrowDirection } from '../../../component/ui_element/asset/ArrowDirection';
import { ArrowSvgAsset } from '../../../component/ui_element/asset/ArrowSvgAsset';
import { SvgAsset } from '../../../component/ui_element/asset/SvgAsset';
import { SvgAssetType } from '../../../component/ui_element/asset/SvgAssetType';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { noEffect } from '../../../component/ui_element/effect/noEffect';
import { column, fill, gap12, gap24, gap8, indented, page, text } from './Lut.css';

/**
 * What one row needs from the screen. The item adds the icon and the forward arrow itself, so
 * these look the same on both rows.
 */
interface LutImportSettingItemProps {
  readonly title: string;
  /**
   * Shown as the tile's subtitle; the text must arrive ready for display, since the item does no
   * formatting.
   */
  readonly value: string;
  /**
   * Passed on to the tile unchanged.
   */
  readonly onTap: () => void;
  /**
   * Set on the div around the tile, so a test can look up the title and the value inside one row
   * without meeting the other row's texts.
   */
  readonly testId: string;
}

/** One setting of the LUT: its icon, title and value, and the arrow to its choice. */
function LutImportSettingItem({
  title,
  value,
  onTap,
  testId,
}: LutImportSettingItemProps): ReactNode {
  return (
    <div data-testid={testId}>
      <VelinListTile
        leading={
          <SvgAsset
            assetPath="assets/images/svg/ic_location.svg"
            type={SvgAssetType.singleColor}
            size={24}
          />
        }
        title={title}
        subtitle={value}
        trailing={<ArrowSvgAsset direction={ArrowDirection.forward} size={24} />}
        onTap={onTap}
      />
    </div>
  );
}

/**
 * One LUT of the camera: its name and its two settings with the way to change each. The values
 * shown are the LUT's sample ones, which no choice changes yet.
 */
export function LutImportSettingScreen(): ReactNode {
  const s = S.of(useLocalizationScope());
  const read = useProviderReader();
  return (
    <div className={page} data-testid="LutImportSettingScreen">
      <div className={`${fill} ${gap24}`}>
        <div className={`${column} ${gap8}`}>
          <p className={text}>{s.STRID_lut_name}</p>
          <p className={`${text} ${indented}`}>{s.FIXED_lut_file_name_placeholder}</p>
        </div>
        <div className={`${column} ${gap12}`}>
          <LutImportSettingItem
            testId="lutInputSettingItem"
            title={s.STRID_lut_input_settings}
            value={s.FIXED_lut_input_sample}
            onTap={() => {
              // The route carries no argument, so the input screen opens at its own initial choice
              // and not at the value shown in this row.
              read(routerRepositoryProvider).push(ScreenInfo.lutInputSettingScreen);
            }}
          />
          <LutImportSettingItem
            testId="lutAeLevelOffsetSettingItem"
            title={s.STRID_lut_ae_level_offset_settings}
            value={LutAeLevelOffsetSetting.evOneThird.label}
            onTap={() => {
              // The value above is the label of a constant, so the row reads "1/3EV" on each
              // render, whatever is picked on the pushed screen.
              read(routerRepositoryProvider).push(ScreenInfo.lutAeLevelOffsetSettingScreen);
            }}
          />
        </div>
      </div>
      <VelinFilledButton onPressed={noEffect}>{s.STRID_import_other_lut}</VelinFilledButton>
    </div>
  );
}
