import { enumeration, type EnumValue } from '@lm/domain';

/** The answer of the motion-photo import guidance; `moreDetail` ignores the check box. */
export const MotionPhotosImportGuidanceAction = enumeration('MotionPhotosImportGuidanceAction', {
  ok: {},
  dontShowAgain: {},
  moreDetail: {},
});
export type MotionPhotosImportGuidanceAction = EnumValue<typeof MotionPhotosImportGuidanceAction>;
