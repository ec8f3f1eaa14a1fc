import type { ReactNode } from 'react';
import { FTP_SETTINGS } from './savedSettingsKinds';
import { SavedSettingsOverview } from './SavedSettingsOverview';

/** Saving the connected camera's FTP settings to the phone, and the saved copies. */
export function SaveAndApplyFTPSettingsScreen(): ReactNode {
  return <SavedSettingsOverview kind={FTP_SETTINGS} />;
}
