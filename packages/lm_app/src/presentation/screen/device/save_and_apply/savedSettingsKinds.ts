/*
 * Gathers the texts in which camera and FTP settings differ, so both kinds can share the same
 * components. Each member is a function of the localization, so the text is picked at render time
 * in the current language.
 */
import type { S } from '@lm/resources';

/** What the saved-settings screens of one kind (camera settings or FTP settings) say. */
export interface SavedSettingsKind {
  readonly description: (s: S) => string;
  readonly saveButton: (s: S) => string;
  readonly savedListLabel: (s: S) => string;
  /**
   * Used by the apply screens for their end button; the other members go to the overview.
   */
  readonly applyButton: (s: S) => string;
}

export const CAMERA_SETTINGS: SavedSettingsKind = {
  description: (s) => s.STRID_camsetbackup_description,
  saveButton: (s) => s.STRID_camsetbackup_save_btn,
  savedListLabel: (s) => s.STRID_camsetbackup_restore_label,
  applyButton: (s) => s.STRID_camsetbackup_restore_btn,
};

export const FTP_SETTINGS: SavedSettingsKind = {
  description: (s) => s.STRID_ftpsetbackup_description,
  saveButton: (s) => s.STRID_ftpsetbackup_save_btn,
  savedListLabel: (s) => s.STRID_ftpsetbackup_restore_label,
  applyButton: (s) => s.STRID_ftpsetbackup_restore_btn,
};
