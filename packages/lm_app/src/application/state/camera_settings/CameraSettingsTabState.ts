import { Notifier, notifierProvider } from '@lm/provider';
import { LocalCloudTabInfo } from '../../../domain/file_management/LocalCloudTabInfo';

/** Which tab of the home menu's camera-settings list is selected. */
export class CameraSettingsTabStateOverlayStatus {
  constructor(readonly selectedTab: LocalCloudTabInfo) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CameraSettingsTabStateOverlayStatus && other.selectedTab === this.selectedTab
    );
  }

  toString(): string {
    return `CameraSettingsTabStateOverlayStatus(selectedTab: ${this.selectedTab.toString()})`;
  }
}

/** Holds the selected tab; it starts on the phone's tab. */
export class CameraSettingsTabState extends Notifier<CameraSettingsTabStateOverlayStatus> {
  build(): CameraSettingsTabStateOverlayStatus {
    return new CameraSettingsTabStateOverlayStatus(LocalCloudTabInfo.local);
  }

  setSelectedTab(tab: LocalCloudTabInfo): void {
    this.state = new CameraSettingsTabStateOverlayStatus(tab);
  }
}

/** The camera-settings list's tab; back to the phone's tab once no view watches it. */
export const cameraSettingsTabStateProvider = notifierProvider(
  'cameraSettingsTabStateProvider',
  () => new CameraSettingsTabState(),
);
