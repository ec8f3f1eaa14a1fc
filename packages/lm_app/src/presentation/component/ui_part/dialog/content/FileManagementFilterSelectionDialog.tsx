import { useProvider, useProviderReader } from '@lm/provider';
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { isAndroidProxyProvider } from '../../../../../application/proxy/platform/isAndroidProxy';
import { fileManagementStateProvider } from '../../../../../application/state/file_management/FileManagementState';
import { LocalMediaFilterType } from '../../../../../domain/dialog/enum/LocalMediaFilterType';
import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { useLocalizationScope } from '../../../../root/LocalizationScope';
import { AnatomyDialog } from '../anatomy/AnatomyDialog';
import { okWithOrCancel } from '../anatomy/commonActions';
import { dialogView, type DialogViewProps } from '../anatomy/DialogView';
import { DialogCheckboxGrid } from '../element/DialogCheckboxGrid';
import { useCheckboxSet } from '../element/useCheckboxSet';

type FileManagementFilterSelection = typeof DialogType.fileManagementFilterSelection;

/** The kinds in the order the boxes stand and the answer lists them. */
const KINDS = [
  LocalMediaFilterType.jpegOrHeif,
  LocalMediaFilterType.raw,
  LocalMediaFilterType.video,
] as const;

/**
 * Which kinds of file the storage tab shows. The boxes start from the tab's choice as the dialog
 * opens (later changes of the tab do not reach it); "OK", never disabled, answers the ticked
 * kinds in the fixed order, none too; "Cancel" answers no value.
 */
function FileManagementFilterSelectionView({
  dialogInfo,
}: DialogViewProps<FileManagementFilterSelection>): ReactNode {
  const s = S.of(useLocalizationScope());
  const isAndroid = useProvider(isAndroidProxyProvider);
  const read = useProviderReader();
  const { chosen, boxes } = useCheckboxSet(() =>
    read(fileManagementStateProvider.select((info) => info.selectedFilters)),
  );
  const labels: Record<LocalMediaFilterType['name'], string> = {
    jpegOrHeif: isAndroid ? s.STRID_FUNC_STILL_RECORD_FORMAT_JPEG : s.STRID_jpeg_or_heif,
    raw: s.STRID_ZRP_STR_01013,
    video: s.STRID_FUNC_SHOOTINGMODE_MOVIE,
  };
  return (
    <AnatomyDialog
      dialogInfo={dialogInfo}
      anatomy={{
        gap: 0,
        content: [
          { kind: 'paragraph', text: (l10n) => l10n.STRID_import_func_filter },
          {
            kind: 'control',
            control: <DialogCheckboxGrid boxes={boxes(KINDS, (kind) => labels[kind.name])} />,
            gapBefore: 8,
          },
        ],
        actions: okWithOrCancel((): readonly LocalMediaFilterType[] =>
          KINDS.filter((kind) => chosen.has(kind)),
        ),
      }}
    />
  );
}

export const FileManagementFilterSelectionDialog = dialogView(
  DialogType.fileManagementFilterSelection,
  FileManagementFilterSelectionView,
);
