/*
 * Draws a progress indicator beside one line of text, inside a frame that takes the request and
 * brings the Cancel button. The view keeps no state, timer or progress value, so it shows that
 * work goes on but not how far it is, and nothing here ends the wait by itself.
 */
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { useLocalizationScope } from '../../../../root/LocalizationScope';
import { CircularProgressIndicator } from '../../../ui_element/progress/CircularProgressIndicator';
import { DialogParagraphText } from '../anatomy/DialogParagraphText';
import { dialogView, type DialogViewProps } from '../anatomy/DialogView';
import { CancelOnlyDialog } from '../element/CancelOnlyDialog';
import { busyRow } from '../element/BusyRow.css';

/** High-frame-rate recording is being prepared; Cancel, or the requester, closes it. */
function PreparingHfrRecordingView({
  dialogInfo,
}: DialogViewProps<typeof DialogType.preparingHfrRecording>): ReactNode {
  // The scope comes from a hook, so this must run on every render, ahead of any early return.
  const s = S.of(useLocalizationScope());
  return (
    <CancelOnlyDialog dialogInfo={dialogInfo}>
      <div className={busyRow}>
        <CircularProgressIndicator />
        <DialogParagraphText text={s.STRID_PREPARING} />
      </div>
    </CancelOnlyDialog>
  );
}

export const PreparingHfrRecordingDialog = dialogView(
  DialogType.preparingHfrRecording,
  PreparingHfrRecordingView,
);
