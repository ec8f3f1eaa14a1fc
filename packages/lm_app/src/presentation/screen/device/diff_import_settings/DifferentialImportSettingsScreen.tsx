import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { ArrowDirection } from '../../../component/ui_element/asset/ArrowDirection';
import { ArrowSvgAsset } from '../../../component/ui_element/asset/ArrowSvgAsset';
import { SwitchWithTitleButton } from '../../../component/ui_element/form/SwitchWithTitleButton';
import { SubContentLayout } from '../../../component/ui_element/list/SubContentLayout';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { gap32, paragraph, useContent } from './DiffImportSettings.css';
import { noEffect } from '../../../component/ui_element/effect/noEffect';

/**
 * The difference import's settings: whether it is used, then the size, formats and cut length it
 * imports with. The values are fixed until the settings exist, so the rows below the switch take
 * no taps and are drawn dimmed.
 */
export function DifferentialImportSettingsScreen(): ReactNode {
  const s = S.of(useLocalizationScope());
  const forward = <ArrowSvgAsset direction={ArrowDirection.forward} size={24} />;
  return (
    <div data-testid="DifferentialImportSettingsScreen">
      <div className={useContent}>
        <p className={paragraph}>{s.STRID_explanation_difference_import}</p>
        <div className={gap32} />
        <SwitchWithTitleButton
          title={s.STRID_use_difference_import}
          value={false}
          isDisabled={false}
          onChanged={noEffect}
        />
      </div>
      <SubContentLayout
        title={s.STRID_copy_image_size}
        description={s.FIXED_import_image_size_2m}
        trailing={forward}
      />
      <SubContentLayout
        title={s.STRID_file_format_for_difference_import}
        description={s.STRID_FUNC_STILL_RECORD_FORMAT_JPEG}
        trailing={forward}
      />
      <SubContentLayout
        title={s.STRID_menu_cut_movie_with_tagpoint}
        description={s.FIXED_tagpoint_cut_15_seconds}
        trailing={forward}
      />
    </div>
  );
}
