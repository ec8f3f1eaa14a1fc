import { enumeration, type EnumValue } from '@lm/domain';

/** Whether the camera may record a movie while it streams, each with the catalogue key of its label. */
export const DistributionRecording = enumeration('DistributionRecording', {
  allowed: { labelKey: 'STRID_livestreaming_setting_video_recording_permit' },
  notAllowed: { labelKey: 'STRID_livestreaming_setting_video_recording_prohibit' },
});
export type DistributionRecording = EnumValue<typeof DistributionRecording>;
