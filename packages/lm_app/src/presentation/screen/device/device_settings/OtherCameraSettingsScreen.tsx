/*
 * Lays out one scrolling column in a fixed order: the invitation, the BEFORE_IMPORT rows, the
 * differential import entry, then the AFTER_IMPORT rows. The inert rows are plain data that
 * InertContentEntryRow turns into rows, while the other two parts are components of their own and
 * get no props from here.
 */
import type { ReactNode } from 'react';
import { GetSupportFunctionsContent } from '../device_screen/function_card/GetSupportFunctionsContent';
import { DifferentialImportSettingsContent } from '../diff_import_settings/DifferentialImportSettingsContent';
import { entries } from './deviceSettings.css';
import { InertContentEntryRow, type InertContentEntry } from './InertContentEntryRow';

/**
 * The import entry is a separate component, so the inert rows are split into two lists around it.
 * Each name is both React key and test id, so it must stay unique.
 */
const BEFORE_IMPORT: readonly InertContentEntry[] = [
  {
    name: 'NetworkSettingsContent',
    // A function rather than a string, because this constant is built when the module loads,
    // before a locale is known.
    title: (s) => s.STRID_camera_settings_network,
    description: (s) => s.STRID_camera_settings_network_description,
    icon: 'assets/images/svg/ic_wifi_3.svg',
  },
  {
    name: 'SetupContent',
    title: (s) => s.STRID_function_setup,
    description: (s) => s.STRID_camera_settings_setup_description,
    icon: 'assets/images/svg/ic_setup.svg',
  },
];

const AFTER_IMPORT: readonly InertContentEntry[] = [
  {
    name: 'TransferNotificationSettingsContent',
    title: (s) => s.STRID_setup_transfer_notification_settings,
    description: (s) => s.STRID_camera_settings_transfer_notification_description,
    icon: 'assets/images/svg/ic_notification.svg',
  },
  {
    name: 'UnpairContent',
    title: (s) => s.STRID_unpair,
    description: (s) => s.STRID_camera_settings_unpair_description,
    icon: 'assets/images/svg/ic_camera_delete.svg',
  },
];

/**
 * The other camera settings: first the invitation to read the camera's functions over Wi-Fi
 * (until they are read), then entries that take their taps and change nothing yet, drawn as
 * the tappable entries they will be.
 */
export function OtherCameraSettingsScreen(): ReactNode {
  return (
    <div className={entries} data-testid="OtherCameraSettingsScreen">
      <GetSupportFunctionsContent />
      {BEFORE_IMPORT.map((entry) => (
        <InertContentEntryRow key={entry.name} entry={entry} />
      ))}
      <DifferentialImportSettingsContent />
      {AFTER_IMPORT.map((entry) => (
        <InertContentEntryRow key={entry.name} entry={entry} />
      ))}
    </div>
  );
}
