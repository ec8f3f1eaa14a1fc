/*
 * Checks the starting values of the camera-settings tab and overlay states, and the lifetime of
 * the tab state. The tab test depends on a listener: while it is open a selection is kept, and
 * after it closes the next read builds the state anew.
 */
import { ProviderContainer } from '@lm/provider';
import { describe, expect, it } from 'vitest';
import { LocalCloudTabInfo } from '../../../domain/file_management/LocalCloudTabInfo';
import { isDisplaySavingCameraSettingsProgressOverlayProxyProvider } from '../../proxy/overlay/isDisplaySavingCameraSettingsProgressOverlayProxy';
import {
  CameraSettingsOverlayStatus,
  cameraSettingsOverlayStateProvider,
} from '../overlay/CameraSettingsOverlayState';
import {
  CameraSettingsTabStateOverlayStatus,
  cameraSettingsTabStateProvider,
} from './CameraSettingsTabState';

describe('the camera-settings states', () => {
  it('the tab starts on the phone, takes a tab, and starts over once nothing watches it', async () => {
    const container = new ProviderContainer();
    const watching = container.listen(cameraSettingsTabStateProvider, () => undefined);
    expect(String(container.read(cameraSettingsTabStateProvider))).toBe(
      'CameraSettingsTabStateOverlayStatus(selectedTab: LocalCloudTabInfo.local)',
    );
    container.read(cameraSettingsTabStateProvider.notifier).setSelectedTab(LocalCloudTabInfo.cloud);
    expect(
      container
        .read(cameraSettingsTabStateProvider)
        .equals(new CameraSettingsTabStateOverlayStatus(LocalCloudTabInfo.cloud)),
    ).toBe(true);
    watching.close();
    // The unwatched state is not expected to be gone at once; the timer lets the container drop it
    // before the read below, which then finds `local` instead of the `cloud` set earlier.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(container.read(cameraSettingsTabStateProvider).selectedTab).toBe(
      LocalCloudTabInfo.local,
    );
  });

  it('the overlays never show', () => {
    const container = new ProviderContainer();
    const status = container.read(cameraSettingsOverlayStateProvider);
    expect(String(status)).toBe(
      'CameraSettingsOverlayStatus(isDisplaySavingProgress: false, isDisplayDownloadingProgress: false)',
    );
    // Compares with a separate instance, so equality must go by the two flags and not by identity.
    expect(status.equals(new CameraSettingsOverlayStatus(false, false))).toBe(true);
    expect(container.read(isDisplaySavingCameraSettingsProgressOverlayProxyProvider)).toBe(false);
  });
});
