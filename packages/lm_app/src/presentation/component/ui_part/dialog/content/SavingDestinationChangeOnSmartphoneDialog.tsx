/*
 * Lets the user pick one of two storage locations. The request's data seeds a local state, a tap
 * on a radio row replaces it, and "OK" reads it; this view stores the choice nowhere else, so
 * acting on it is left to the requester.
 */
import { S } from '@lm/resources';
import { useState, type ReactNode } from 'react';
import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { SetSaveLocationAction } from '../../../../../domain/dialog/enum/SetSaveLocationAction';
import { useLocalizationScope } from '../../../../root/LocalizationScope';
import { AnatomyDialog } from '../anatomy/AnatomyDialog';
import { okWithOrCancel } from '../anatomy/commonActions';
import { dialogView, type DialogViewProps } from '../anatomy/DialogView';
import { DialogRadioRows } from '../element/DialogRadioRows';

/**
 * Where the phone keeps its images: internal storage or the SD card, marked at the request's
 * location (internal storage without one), so "OK" always answers a location; "Cancel" answers
 * no value.
 */
function SavingDestinationChangeOnSmartphoneView({
  dialogInfo,
}: DialogViewProps<typeof DialogType.savingDestinationChangeOnSmartphone>): ReactNode {
  const s = S.of(useLocalizationScope());
  // The initialiser runs on the first render only, so later changes to the request's data don't
  // move the mark. Without data it starts at `internalStorage`; with `sdCard` it starts there.
  const [selected, setSelected] = useState(
    () => dialogInfo.data ?? SetSaveLocationAction.internalStorage,
  );
  const rows = (
    <DialogRadioRows
      label={s.STRID_storage_path_setting_2}
      rows={[
        { label: s.STRID_internal_memory_halvix, value: SetSaveLocationAction.internalStorage },
        { label: s.STRID_sd_card_halvix, value: SetSaveLocationAction.sdCard },
      ]}
      marked={selected}
      onMark={setSelected}
    />
  );
  // The anatomy is built on each render, so its closure sees the current `selected`: opened
  // without data, then a tap on the SD card row, "OK" answers `sdCard`.
  return (
    <AnatomyDialog
      dialogInfo={dialogInfo}
      anatomy={{
        content: [
          { kind: 'paragraph', text: (l10n) => l10n.STRID_storage_path_setting_2 },
          {
            kind: 'paragraph',
            text: (l10n) => l10n.STRID_notification_displayable_quickviewer_content,
          },
          { kind: 'control', control: rows },
        ],
        actions: okWithOrCancel(() => selected),
      }}
    />
  );
}

export const SavingDestinationChangeOnSmartphoneDialog = dialogView(
  DialogType.savingDestinationChangeOnSmartphone,
  SavingDestinationChangeOnSmartphoneView,
);
