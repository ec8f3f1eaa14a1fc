/*
 * Declares a dialog of two paragraphs, a tick box and two buttons, which answer with one of three
 * `ProxyRecordingGuidanceAction` values. The box has no answer of its own; its state gets out only
 * through the filled button.
 */
import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { ProxyRecordingGuidanceAction } from '../../../../../domain/dialog/enum/ProxyRecordingGuidanceAction';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { closesWith, closesWithTap } from '../anatomy/DialogAnatomy';

/**
 * Recommends proxy recording. "OK" reports the box; "Learn more" asks for the details and never
 * reports a ticked box.
 */
export const ProxyRecordingGuidanceDialog = dialogFromAnatomy(DialogType.proxyRecordingGuidance, {
  content: [
    { kind: 'paragraph', text: (s) => s.STRID_proxy_movie_recording_setting_guidance_1 },
    { kind: 'paragraph', text: (s) => s.STRID_proxy_movie_recording_setting_guidance_2 },
    { kind: 'dontShowAgain' },
  ],
  actions: [
    {
      style: 'filled',
      // The answer depends on the box, so it is worked out at the tap: ticked gives
      // `dontShowAgain`, unticked gives `ok`.
      label: (s) => s.ok,
      closing: closesWithTap(({ dontShowAgain }) =>
        dontShowAgain
          ? ProxyRecordingGuidanceAction.dontShowAgain
          : ProxyRecordingGuidanceAction.ok,
      ),
    },
    {
      style: 'outlined',
      label: (s) => s.STRID_btn_more_detail,
      closing: closesWith(ProxyRecordingGuidanceAction.learnMore),
    },
  ],
});
