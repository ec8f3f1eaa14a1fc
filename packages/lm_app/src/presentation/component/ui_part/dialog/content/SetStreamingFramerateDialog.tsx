import type { ReactNode } from 'react';
import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { StreamingFramerateOption } from '../../../../../domain/dialog/enum/StreamingFramerateOption';
import { dialogView, type DialogViewProps } from '../anatomy/DialogView';
import { SingleChoiceDialog } from '../element/SingleChoiceDialog';

/**
 * The stream's frame rate, one row per rate in order, the screen's rate marked (59.94p when the
 * request carries none). "OK" answers the marked rate; "Cancel" no value.
 */
function SetStreamingFramerateView({
  dialogInfo,
}: DialogViewProps<typeof DialogType.setStreamingFramerate>): ReactNode {
  return (
    <SingleChoiceDialog
      dialogInfo={dialogInfo}
      title={(s) => s.STRID_network_streaming_setting_framerate}
      options={StreamingFramerateOption.values}
      labelOf={(s, option) => s[option.labelKey]}
      fallback={StreamingFramerateOption.frameRate60p}
    />
  );
}

export const SetStreamingFramerateDialog = dialogView(
  DialogType.setStreamingFramerate,
  SetStreamingFramerateView,
);
