/*
 * Draws two headed groups of ticked checkboxes from one local table of localized texts. Each group
 * is flattened into its heading followed by its boxes, so headings and boxes are siblings in one
 * column and share its gap.
 */
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { LabeledCheckbox } from '../../../component/ui_element/form/LabeledCheckbox';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { heading, items, page } from './DiffImportSettings.css';
import { noEffect } from '../../../component/ui_element/effect/noEffect';

/** The kinds of files the difference import takes: all ticked, and a tap changes nothing yet. */
export function FileFormatForDifferenceImportScreen(): ReactNode {
  const s = S.of(useLocalizationScope());
  // Titles and labels double as React keys inside their group, so they must differ there. An entry
  // added here adds a box, and the browser test counts 3 + 2 = 5.
  const groups = [
    {
      title: s.STRID_REF_WORD_STILLIMAGE,
      boxes: [s.STRID_ZRP_STR_01013, s.STRID_FUNC_STILL_RECORD_FORMAT_JPEG, s.STRID_CMN_HEIF],
    },
    {
      title: s.STRID_FUNC_SHOOTINGMODE_MOVIE,
      boxes: [s.STRID_original_movies, s.STRID_proxy_movies],
    },
  ];
  return (
    <div className={page} data-testid="FileFormatForDifferenceImportScreen">
      <div className={items}>
        {groups.map((group) => [
          <h2 key={group.title} className={heading}>
            {group.title}
          </h2>,
          ...group.boxes.map((label) => (
            <LabeledCheckbox key={label} label={label} value onChanged={noEffect} />
          )),
        ])}
      </div>
    </div>
  );
}
