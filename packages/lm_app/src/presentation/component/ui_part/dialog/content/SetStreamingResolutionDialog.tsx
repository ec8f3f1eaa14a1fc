import type { ReactNode } from 'react';
import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { StreamingResolutionOption } from '../../../../../domain/dialog/enum/StreamingResolutionOption';
import { dialogView, type DialogViewProps } from '../anatomy/DialogView';
import { SingleChoiceDialog } from '../element/SingleChoiceDialog';

/**
 * The stream's resolution, one row per resolution in order, the screen's marked (4K (2160p)
 * when the request carries none). "OK" answers the marked resolution; "Cancel" no value.
 */
function SetStreamingResolutionView({
  dialogInfo,
}: DialogViewProps<typeof DialogType.setStreamingResolution>): ReactNode {
  return (
    <SingleChoiceDialog
      dialogInfo={dialogInfo}
      title={(s) => s.STRID_network_streaming_setting_resolution}
      options={StreamingResolutionOption.values}
      labelOf={(s, option) => s[option.labelKey]}
      fallback={StreamingResolutionOption.resolution4k2160p}
    />
  );
}

export const SetStreamingResolutionDialog = dialogView(
  DialogType.setStreamingResolution,
  SetStreamingResolutionView,
);
