import type { ReactNode } from 'react';
import { entries } from './deviceSettings.css';
import { InertContentEntryRow, type InertContentEntry } from './InertContentEntryRow';

const CAMERA_WIFI: InertContentEntry = {
  name: 'CameraWifiSettingsItem',
  title: (s) => s.STRID_setup_ap_settings,
  description: (s) => s.STRID_ap_settings_description,
  icon: 'assets/images/svg/ic_wifi_3.svg',
  hasArrow: true,
};

/** The camera's network settings: one entry, the camera's Wi-Fi, which opens nothing yet. */
export function NetworkSettingsScreen(): ReactNode {
  return (
    <div className={entries} data-testid="NetworkSettingsScreen">
      <InertContentEntryRow entry={CAMERA_WIFI} />
    </div>
  );
}
