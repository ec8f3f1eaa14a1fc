import { S } from '@lm/resources';
import { useState, type ReactNode } from 'react';
import {
  CAMERA_SETTING_BACKUP_SORT_KEYS,
  type CameraSettingBackupSortKey,
} from '../../../../../domain/dialog/entity/CameraSettingBackupSortKey';
import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { useLocalizationScope } from '../../../../root/LocalizationScope';
import { AnatomyDialog } from '../anatomy/AnatomyDialog';
import { dialogView, type DialogViewProps } from '../anatomy/DialogView';
import { useDialogClosing } from '../anatomy/useDialogClosing';
import { SortOrderRow } from '../element/SortOrderRow';
import { TapOutsideLayer } from '../element/TapOutsideLayer';

/** The label of each order. */
const LABELS: Readonly<Record<CameraSettingBackupSortKey, (s: S) => string>> = {
  date_asc: (s) => s.STRID_camsetbackup_sort_dayup,
  date_desc: (s) => s.STRID_camsetbackup_sort_daydown,
  name_asc: (s) => s.STRID_camsetbackup_sort_nameup,
  name_desc: (s) => s.STRID_camsetbackup_sort_namedown,
};

/**
 * The order of the saved camera settings, without buttons: a tap on a row answers its order,
 * and a tap beside the dialog answers the marked one, so it always answers an order. It marks
 * "date_desc" each time it opens, whatever order the list uses.
 */
function CameraSettingBackupSortOrderView({
  dialogInfo,
}: DialogViewProps<typeof DialogType.cameraSettingBackupSortOrder>): ReactNode {
  const s = S.of(useLocalizationScope());
  const { closeWith } = useDialogClosing(dialogInfo);
  const [selected] = useState<CameraSettingBackupSortKey>('date_desc');
  return (
    <TapOutsideLayer
      onTapOutside={() => {
        closeWith(selected);
      }}
    >
      <AnatomyDialog
        dialogInfo={dialogInfo}
        anatomy={{
          gap: 4,
          content: CAMERA_SETTING_BACKUP_SORT_KEYS.map((key) => ({
            kind: 'control',
            control: (
              <SortOrderRow
                label={LABELS[key](s)}
                selected={key === selected}
                onTap={() => {
                  closeWith(key);
                }}
              />
            ),
          })),
          actions: [],
        }}
      />
    </TapOutsideLayer>
  );
}

export const CameraSettingBackupSortOrderDialog = dialogView(
  DialogType.cameraSettingBackupSortOrder,
  CameraSettingBackupSortOrderView,
);
