import { S } from '@lm/resources';
import { useState, type ReactNode } from 'react';
import { VelinRadioGroup } from '@lm/design-system';
import { TransferFilterSettings } from '../../../../../domain/dialog/entity/TransferFilterSettings';
import { FileFormatFilter } from '../../../../../domain/dialog/enum/FileFormatFilter';
import { ProtectFilter } from '../../../../../domain/dialog/enum/ProtectFilter';
import { Rating } from '../../../../../domain/dialog/enum/Rating';
import { TagpointFilter } from '../../../../../domain/dialog/enum/TagpointFilter';
import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { useLocalizationScope } from '../../../../root/LocalizationScope';
import { RadioOptionButton } from '../../../ui_element/form/RadioOptionButton';
import { AnatomyDialog } from '../anatomy/AnatomyDialog';
import { okWithOrCancel } from '../anatomy/commonActions';
import type { DialogBlock } from '../anatomy/DialogAnatomy';
import { dialogView, type DialogViewProps } from '../anatomy/DialogView';
import { DialogCheckboxGrid } from '../element/DialogCheckboxGrid';
import { useCheckboxSet } from '../element/useCheckboxSet';

type TransferFilterSettingsKind = typeof DialogType.transferFilterSettings;

/** One radio row of a section: its title and the value it chooses. */
interface RadioOption<T> {
  readonly label: string;
  readonly value: T;
}

/** The room between the rating boxes, across and down. */
const RATING_SPACING = 8;

/** The ratings in the order their boxes stand, two a row, and the chosen set starts. */
const RATINGS = [
  Rating.star1,
  Rating.star2,
  Rating.star3,
  Rating.star4,
  Rating.star5,
  Rating.off,
] as const;

/** A section's label over its radio rows, in list order; the row of `value` is chosen. */
function filterRadioGroup<T>(
  label: string,
  value: T,
  onChanged: (value: T) => void,
  options: readonly RadioOption<T>[],
): DialogBlock<never, unknown>[] {
  return [
    { kind: 'paragraph', text: () => label },
    {
      kind: 'control',
      gapBefore: 0,
      control: (
        <VelinRadioGroup groupValue={value} onChanged={onChanged} aria-label={label}>
          {options.map((option) => (
            <RadioOptionButton
              key={option.label}
              title={option.label}
              value={option.value}
              onChanged={onChanged}
            />
          ))}
        </VelinRadioGroup>
      ),
    },
  ];
}

/**
 * The transfer filter: file format, rating, Tagpoint and protection. It starts from the fixed
 * defaults, not from the request or an earlier choice: "All" in each radio section and every
 * rating ticked. The content scrolls when it does not fit. "OK" answers the four choices, an
 * empty rating set too; "Cancel" answers no value.
 */
function TransferFilterSettingsView({
  dialogInfo,
}: DialogViewProps<TransferFilterSettingsKind>): ReactNode {
  const s = S.of(useLocalizationScope());
  const [fileFormatFilter, setFileFormatFilter] = useState<FileFormatFilter>(FileFormatFilter.all);
  const { chosen: ratings, boxes } = useCheckboxSet<Rating>(() => RATINGS);
  const [tagpointFilter, setTagpointFilter] = useState<TagpointFilter>(TagpointFilter.all);
  const [protectFilter, setProtectFilter] = useState<ProtectFilter>(ProtectFilter.all);
  const ratingLabels: Record<Rating['name'], string> = {
    star1: s.STRID_filter_rating_1,
    star2: s.STRID_filter_rating_2,
    star3: s.STRID_filter_rating_3,
    star4: s.STRID_filter_rating_4,
    star5: s.STRID_filter_rating_5,
    off: s.STRID_filter_rating_none,
  };
  const all = s.STRID_filter_all_setting;
  return (
    <AnatomyDialog
      dialogInfo={dialogInfo}
      anatomy={{
        title: (l10n) => l10n.STRID_import_func_filter,
        content: [
          ...filterRadioGroup(
            s.STRID_FUNC_STILL_RECORD_FORMAT_NON_ICON,
            fileFormatFilter,
            setFileFormatFilter,
            [
              { label: all, value: FileFormatFilter.all },
              { label: s.STRID_filter_image_only, value: FileFormatFilter.imageOnly },
              { label: s.STRID_filter_movie_only, value: FileFormatFilter.videoOnly },
            ],
          ),
          { kind: 'paragraph', text: (l10n) => l10n.STRID_FUNC_RATING },
          {
            kind: 'control',
            gapBefore: 0,
            control: (
              <DialogCheckboxGrid
                boxes={boxes(RATINGS, (rating) => ratingLabels[rating.name])}
                columns={2}
                spacing={RATING_SPACING}
              />
            ),
          },
          ...filterRadioGroup(s.STRID_function_tagpoint, tagpointFilter, setTagpointFilter, [
            { label: all, value: TagpointFilter.all },
            { label: s.STRID_filter_tagpoint_only, value: TagpointFilter.tagpointMoviesOnly },
          ]),
          ...filterRadioGroup(s.STRID_function_protect_image, protectFilter, setProtectFilter, [
            { label: all, value: ProtectFilter.all },
            { label: s.STRID_filter_protected_only, value: ProtectFilter.protectedOnly },
          ]),
        ],
        actions: okWithOrCancel(
          () =>
            new TransferFilterSettings(fileFormatFilter, ratings, tagpointFilter, protectFilter),
        ),
      }}
    />
  );
}

export const TransferFilterSettingsDialog = dialogView(
  DialogType.transferFilterSettings,
  TransferFilterSettingsView,
);
