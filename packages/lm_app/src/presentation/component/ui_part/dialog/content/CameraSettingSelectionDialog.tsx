import { useState, type ReactNode } from 'react';
import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { AnatomyDialog } from '../anatomy/AnatomyDialog';
import { okWithOrCancel } from '../anatomy/commonActions';
import { dialogView, type DialogViewProps } from '../anatomy/DialogView';
import { DialogRadioRows } from '../element/DialogRadioRows';

/**
 * A camera setting's value chosen among the request's rows, under its title; no row is marked
 * at first. "OK" is enabled once one is and answers its value; "Cancel" answers no value. A
 * request without a description offers nothing to choose.
 */
function CameraSettingSelectionView({
  dialogInfo,
}: DialogViewProps<typeof DialogType.cameraSettingSelection>): ReactNode {
  const { title = '', rows = [] } = dialogInfo.data ?? {};
  // Rows are marked by position, so two rows of equal values stay two choices.
  const [marked, setMarked] = useState<number | undefined>(undefined);
  const choice = marked === undefined ? undefined : rows[marked];
  const radios = (
    <DialogRadioRows
      label={title}
      rows={rows.map(({ label }, index) => ({ label, value: index }))}
      marked={marked}
      onMark={setMarked}
    />
  );
  return (
    <AnatomyDialog
      dialogInfo={dialogInfo}
      anatomy={{
        ...(title === '' ? {} : { title: () => title }),
        content: [{ kind: 'control', control: radios }],
        actions: okWithOrCancel(() => choice?.value, choice !== undefined),
      }}
    />
  );
}

export const CameraSettingSelectionDialog = dialogView(
  DialogType.cameraSettingSelection,
  CameraSettingSelectionView,
);
