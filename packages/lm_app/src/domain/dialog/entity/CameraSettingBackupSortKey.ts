/** The sort orders of the camera-settings backup list, as the sort dialog answers them. */
export const CAMERA_SETTING_BACKUP_SORT_KEYS = Object.freeze([
  'date_asc',
  'date_desc',
  'name_asc',
  'name_desc',
] as const);

export type CameraSettingBackupSortKey = (typeof CAMERA_SETTING_BACKUP_SORT_KEYS)[number];
