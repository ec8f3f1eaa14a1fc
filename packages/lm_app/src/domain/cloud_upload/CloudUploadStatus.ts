import { enumeration, type EnumValue } from '@lm/domain';

/** What the cloud upload is doing, as the upload icon shows it. */
export const CloudUploadStatus = enumeration('CloudUploadStatus', {
  uploading: {},
  idle: {},
  error: {},
});
export type CloudUploadStatus = EnumValue<typeof CloudUploadStatus>;
