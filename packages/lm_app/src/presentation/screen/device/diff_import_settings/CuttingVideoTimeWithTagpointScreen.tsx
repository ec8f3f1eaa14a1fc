/*
 * Shows four cut lengths as radio rows, with a description above them and a notice below. The row
 * labels come from the localized strings and the row values from the domain's
 * CuttingVideoTimeWithTagpoint. The component holds no state: the marked value is a constant and
 * the handler is noEffect, so after a tap on the 30-second row doNotCut is still the marked one.
 */
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { CuttingVideoTimeWithTagpoint } from '../../../../domain/transfer/CuttingVideoTimeWithTagpoint';
import { DialogRadioRows } from '../../../component/ui_part/dialog/element/DialogRadioRows';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { gap32, page, paragraph } from './DiffImportSettings.css';
import { noEffect } from '../../../component/ui_element/effect/noEffect';

/** How long the movies cut around a Tagpoint are: "Don't Cut" chosen, a tap changes nothing yet. */
export function CuttingVideoTimeWithTagpointScreen(): ReactNode {
  const s = S.of(useLocalizationScope());
  // The mark is matched by value, not by label or position, so `marked` has to be one of the
  // values in `rows`. It follows `marked` alone: a handler in `onMark` without state behind
  // `marked` would leave the mark where it is.
  return (
    <div className={page} data-testid="CuttingVideoTimeWithTagpointScreen">
      <p className={paragraph}>{s.FIXED_tagpoint_cut_length_description}</p>
      <div className={gap32} />
      <DialogRadioRows<CuttingVideoTimeWithTagpoint>
        label={s.STRID_length_to_cut_tagpoint_movie}
        rows={[
          {
            label: s.STRID_FUNC_MOVIE_CUT_WITH_TAGPOINT_OFF,
            value: CuttingVideoTimeWithTagpoint.doNotCut,
          },
          {
            label: s.STRID_FUNC_MOVIE_CUT_WITH_TAGPOINT_15SEC,
            value: CuttingVideoTimeWithTagpoint.fifteenSeconds,
          },
          {
            label: s.STRID_FUNC_MOVIE_CUT_WITH_TAGPOINT_30SEC,
            value: CuttingVideoTimeWithTagpoint.thirtySeconds,
          },
          {
            label: s.STRID_FUNC_MOVIE_CUT_WITH_TAGPOINT_60SEC,
            value: CuttingVideoTimeWithTagpoint.sixtySeconds,
          },
        ]}
        marked={CuttingVideoTimeWithTagpoint.doNotCut}
        onMark={noEffect}
      />
      <div className={gap32} />
      <p className={paragraph}>{s.STRID_import_movie_with_tagpoint_settings_notice}</p>
    </div>
  );
}
