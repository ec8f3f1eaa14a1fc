/*
 * Turns each value of LutAeLevelOffsetSetting into a radio row and leaves the choice to LutChoice,
 * which keeps it in its own state.
 */
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { LutAeLevelOffsetSetting } from '../../../../domain/lut/LutAeLevelOffsetSetting';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { LutChoice } from './LutChoice';

/** The LUT's exposure level offset, "0EV" when the screen opens. */
export function LutAeLevelOffsetSettingScreen(): ReactNode {
  const s = S.of(useLocalizationScope());
  // The row labels come from the domain values themselves; only the group's label is localized.
  return (
    <LutChoice
      testId="LutAeLevelOffsetSettingScreen"
      label={s.STRID_lut_ae_level_offset_settings}
      rows={LutAeLevelOffsetSetting.values.map((value) => ({ label: value.label, value }))}
      initial={LutAeLevelOffsetSetting.ev0}
    />
  );
}
