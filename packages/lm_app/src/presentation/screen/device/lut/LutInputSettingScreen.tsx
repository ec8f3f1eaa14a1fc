/*
 * Turns the LutInputSetting values into labelled rows and leaves the drawing and the selection to
 * LutChoice. It supplies only the texts, the order of the rows and the option to start from.
 */
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { LutInputSetting } from '../../../../domain/lut/LutInputSetting';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { LutChoice } from './LutChoice';

/** The LUT's input colour space and gamma, "Q-Span3.Cine/Q-Curve3" when the screen opens. */
export function LutInputSettingScreen(): ReactNode {
  const s = S.of(useLocalizationScope());
  // Keyed by the setting's name, because the rows look their label up with value.name. A setting
  // added to LutInputSetting.values needs an entry here too. The name qSpan3QCurve3, for example,
  // gives the row "Q-Span3/Q-Curve3".
  const labels: Readonly<Record<LutInputSetting['name'], string>> = {
    qSpan3CineQCurve3: s.STRID_FUNC_COLOR_GAMUT_FOR_RAW_OUTPUT_SET_QSPAN3CINE_QCURVE3,
    qSpan3QCurve3: s.STRID_FUNC_COLOR_GAMUT_FOR_RAW_OUTPUT_SET_QSPAN3_QCURVE3,
  };
  return (
    <LutChoice
      testId="LutInputSettingScreen"
      label={s.STRID_lut_input_settings}
      rows={LutInputSetting.values.map((value) => ({ label: labels[value.name], value }))}
      initial={LutInputSetting.qSpan3CineQCurve3}
    />
  );
}
