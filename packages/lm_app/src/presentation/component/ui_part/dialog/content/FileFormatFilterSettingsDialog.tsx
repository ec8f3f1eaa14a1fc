/*
 * Asks for a set of file formats through a grid of checkboxes. `useCheckboxSet` holds the ticks,
 * `boxes` turns them into grid entries with localized labels, and the confirming action wraps the
 * same set in a `FileFormatFilterSettings` as the answer.
 */
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { FileFormatFilterSettings } from '../../../../../domain/dialog/entity/FileFormatFilterSettings';
import { FileFormat } from '../../../../../domain/dialog/enum/FileFormat';
import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { useLocalizationScope } from '../../../../root/LocalizationScope';
import { AnatomyDialog } from '../anatomy/AnatomyDialog';
import { okWithOrCancel } from '../anatomy/commonActions';
import { dialogView, type DialogViewProps } from '../anatomy/DialogView';
import { DialogCheckboxGrid } from '../element/DialogCheckboxGrid';
import { useCheckboxSet } from '../element/useCheckboxSet';

type FileFormatFilterSettingsKind = typeof DialogType.fileFormatFilterSettings;

/** The formats in the order the boxes stand and the chosen set starts. */
const FORMATS = [
  FileFormat.jpegHeif,
  FileFormat.raw,
  FileFormat.originalMovie,
  FileFormat.proxyMovie,
] as const;

/**
 * Which file formats to offer. Every box starts ticked, whatever was chosen before; "OK"
 * answers the ticked formats, none too; "Cancel" answers no value.
 */
function FileFormatFilterSettingsView({
  dialogInfo,
}: DialogViewProps<FileFormatFilterSettingsKind>): ReactNode {
  const s = S.of(useLocalizationScope());
  // The initializer returns all four formats and reads nothing from `dialogInfo`, so an earlier
  // choice cannot carry over.
  const { chosen, boxes } = useCheckboxSet<FileFormat>(() => FORMATS);
  // Keyed by every format name, so a new `FileFormat` without a label fails to compile; it must
  // also join `FORMATS` to get a box.
  const labels: Record<FileFormat['name'], string> = {
    jpegHeif: s.STRID_jpeg_or_heif,
    raw: s.STRID_ZRP_STR_01013,
    originalMovie: s.STRID_original_movies,
    proxyMovie: s.STRID_proxy_movies,
  };
  return (
    <AnatomyDialog
      dialogInfo={dialogInfo}
      anatomy={{
        // The anatomy supplies its own strings to this selector, while the grid is a ready-made
        // element and needs its labels resolved beforehand through `s`.
        title: (l10n) => l10n.STRID_import_func_filter,
        content: [
          {
            kind: 'control',
            control: <DialogCheckboxGrid boxes={boxes(FORMATS, (format) => labels[format.name])} />,
          },
        ],
        actions: okWithOrCancel(() => new FileFormatFilterSettings(chosen)),
      }}
    />
  );
}

export const FileFormatFilterSettingsDialog = dialogView(
  DialogType.fileFormatFilterSettings,
  FileFormatFilterSettingsView,
);
