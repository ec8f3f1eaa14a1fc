/*
 * Shows an indeterminate-looking wait: one line of text above a progress bar that is given no
 * value, inside a frame whose only button is Cancel. The view hands its `dialogInfo` to that frame
 * and keeps no state of its own.
 */
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { useLocalizationScope } from '../../../../root/LocalizationScope';
import { LinearProgressIndicator } from '../../../ui_element/progress/LinearProgressIndicator';
import { DialogParagraphText } from '../anatomy/DialogParagraphText';
import { dialogView, type DialogViewProps } from '../anatomy/DialogView';
import { CancelOnlyDialog } from '../element/CancelOnlyDialog';

/** A high-frame-rate recording is being saved; Cancel, or the requester, closes it. */
function SavingHfrRecordingView({
  dialogInfo,
}: DialogViewProps<typeof DialogType.savingHfrRecording>): ReactNode {
  const s = S.of(useLocalizationScope());
  return (
    <CancelOnlyDialog dialogInfo={dialogInfo}>
      <DialogParagraphText text={s.STRID_RECORDING} />
      <LinearProgressIndicator />
    </CancelOnlyDialog>
  );
}

/**
 * Ties the view to its dialog type; the type here and the one in the view's props must stay the
 * same.
 */
export const SavingHfrRecordingDialog = dialogView(
  DialogType.savingHfrRecording,
  SavingHfrRecordingView,
);
