import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { MotionPhotosImportGuidanceAction } from '../../../../../domain/dialog/enum/MotionPhotosImportGuidanceAction';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { closesWith, closesWithTap } from '../anatomy/DialogAnatomy';

/**
 * Movies can now also be imported as motion photos; the two lines read the same in every
 * language. "Details" answers `moreDetail` whatever the box shows; "OK" answers
 * `dontShowAgain` while the box is ticked at the tap, else `ok`.
 */
export const MotionPhotosImportGuidanceDialog = dialogFromAnatomy(
  DialogType.motionPhotosImportGuidance,
  {
    content: [
      { kind: 'paragraph', text: (s) => s.FIXED_motion_photos_import_guidance },
      { kind: 'paragraph', text: (s) => s.FIXED_motion_photos_import_guidance_note },
      { kind: 'dontShowAgain' },
    ],
    actions: [
      {
        style: 'filled',
        label: (s) => s.STRID_more_detail,
        closing: closesWith(MotionPhotosImportGuidanceAction.moreDetail),
      },
      {
        style: 'outlined',
        label: (s) => s.ok,
        closing: closesWithTap(({ dontShowAgain }) =>
          dontShowAgain
            ? MotionPhotosImportGuidanceAction.dontShowAgain
            : MotionPhotosImportGuidanceAction.ok,
        ),
      },
    ],
  },
);
