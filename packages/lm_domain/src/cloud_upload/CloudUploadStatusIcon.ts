import { enumeration, type EnumValue } from '../core/enumeration';

/** The cloud upload's overall state, as its icon shows it. */
export const CloudUploadStatusIcon = enumeration('CloudUploadStatusIcon', {
  uploading: {},
  idle: {},
  error: {},
});
export type CloudUploadStatusIcon = EnumValue<typeof CloudUploadStatusIcon>;
