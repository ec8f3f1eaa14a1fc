import { useProvider } from '@lm/provider';
import { useMemo, type ReactNode } from 'react';
import { errorReportDataProxyProvider } from '../../../../../application/proxy/camera_connection/errorReportDataProxy';
import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { AnatomyDialog } from '../anatomy/AnatomyDialog';
import { closesWith, type DialogAnatomyOf } from '../anatomy/DialogAnatomy';
import { dialogView, type DialogViewProps } from '../anatomy/DialogView';

/** The report box's greatest height; a longer report scrolls inside it. */
const REPORT_MAX_HEIGHT = 200;

type SendErrorReport = typeof DialogType.sendErrorReport;

/** The offer to send the connection error report, showing it; "Send" true, "Don't send" false. */
function anatomyShowing(report: string): DialogAnatomyOf<SendErrorReport> {
  return {
    title: (s) => s.STRID_connection_error_log_dialog_title,
    centred: true,
    content: [
      { kind: 'paragraph', text: (s) => s.STRID_connection_error_log_dialog_message },
      { kind: 'scrollBox', text: () => report, maxHeight: REPORT_MAX_HEIGHT, gapBefore: 16 },
    ],
    actions: [
      { style: 'filled', label: (s) => s.STRID_send, closing: closesWith(true) },
      { style: 'outlined', label: (s) => s.STRID_not_send, closing: closesWith(false) },
    ],
  };
}

/**
 * Follows the camera connection's error log while it is shown; without one the box stays empty
 * and the offer can still be answered.
 */
function SendErrorReportView({ dialogInfo }: DialogViewProps<SendErrorReport>): ReactNode {
  const report = useProvider(errorReportDataProxyProvider) ?? '';
  const anatomy = useMemo(() => anatomyShowing(report), [report]);
  return <AnatomyDialog dialogInfo={dialogInfo} anatomy={anatomy} />;
}

export const SendErrorReportDialog = dialogView(DialogType.sendErrorReport, SendErrorReportView);
