import type { ReactNode } from 'react';
import { CAMERA_SETTINGS } from './savedSettingsKinds';
import { SavedSettingsOverview } from './SavedSettingsOverview';

/** Saving the connected camera's settings to the phone, and the saved copies. */
export function SaveAndApplySettingsScreen(): ReactNode {
  return <SavedSettingsOverview kind={CAMERA_SETTINGS} />;
}
