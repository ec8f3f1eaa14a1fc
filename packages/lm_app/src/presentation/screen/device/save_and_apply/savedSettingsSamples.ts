import { SAMPLE_CAMERA_MODEL_NAME } from '../sampleCameraModelName';

// What the saved-settings screens show until the camera and the phone's saved copies are read.

export const SAMPLE_CREATED_DATE = '2024/01/01 12:00:00';
export const SAMPLE_VERSION = '1.00';

/** A saved copy as its row shows it: the title over a line of date, model and version. */
export interface SavedSettingsEntry {
  readonly title: string;
  readonly detail: string;
}

export const SAMPLE_SAVED_ENTRIES: readonly SavedSettingsEntry[] = [
  '2024/01/01 12:00:00',
  '2024/02/01 09:30:00',
].map((date) => ({
  title: SAMPLE_CAMERA_MODEL_NAME,
  detail: `${date} ${SAMPLE_CAMERA_MODEL_NAME} ${SAMPLE_VERSION}`,
}));
