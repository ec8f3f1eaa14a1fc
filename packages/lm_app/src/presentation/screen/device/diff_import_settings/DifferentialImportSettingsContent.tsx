import type { ReactNode } from 'react';
import {
  InertContentEntryRow,
  type InertContentEntry,
} from '../device_settings/InertContentEntryRow';

const entry: InertContentEntry = {
  name: 'DifferentialImportSettingsContent',
  title: (s) => s.STRID_difference_import_settings,
  description: (s) => s.STRID_difference_import_settings_desc,
  icon: 'assets/images/svg/ic_import.svg',
};

/** The differential import's entry of the other camera settings; its screens are not opened from here. */
export function DifferentialImportSettingsContent(): ReactNode {
  return <InertContentEntryRow entry={entry} />;
}
