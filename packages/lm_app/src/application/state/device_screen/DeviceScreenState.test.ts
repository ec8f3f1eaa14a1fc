/*
 * Exercises the device screen's state and the dialogs kept for that screen, each case in a new
 * `ProviderContainer` so that nothing carries over. The cases set state through the notifiers and
 * read it back from the providers or from proxies built on them. Some attach a listener that plays
 * the part of a mounted screen; others leave it out on purpose and let a turn pass, to see what
 * survives without readers.
 */
import { ProviderContainer } from '@lm/provider';
import { describe, expect, it } from 'vitest';
import { cameraListInDeviceScreenProxyProvider } from '../../proxy/camera/cameraListInDeviceScreenProxy';
import { isConnectingUsbInDeviceScreenProxyProvider } from '../../proxy/device_screen/isConnectingUsbInDeviceScreenProxy';
import { isDisplayingTargetCameraProxyProvider } from '../../proxy/device_screen/isDisplayingTargetCameraProxy';
import { deviceScreenStateProvider } from './DeviceScreenState';
import { pendingDeviceScreenDialogProvider } from './PendingDeviceScreenDialog';

/**
 * Resolves in a later macrotask, which gives the container time to dispose a provider that nobody
 * listens to.
 */
const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('DeviceScreenState', () => {
  it('clears the connecting mark only for the camera it names', () => {
    const container = new ProviderContainer();
    const state = container.read(deviceScreenStateProvider.notifier);
    container.listen(deviceScreenStateProvider, () => undefined);
    state.setDisplayingCameraIndex(2);
    state.setConnectingUsbCameraId('a');
    // `b` is not the marked camera, so the call returns early: both the index 2 and the mark `a`
    // must remain.
    state.removeConnectingUsbCameraId('b');
    expect(String(container.read(deviceScreenStateProvider))).toBe(
      'DeviceScreenInfo(displayingCameraIndex: 2, connectingUsbCameraId: a)',
    );
    state.removeConnectingUsbCameraId('a');
    expect(container.read(isConnectingUsbInDeviceScreenProxyProvider)).toBe(false);
  });

  it('keeps its state without readers while a camera is being connected, and forgets it after', async () => {
    const container = new ProviderContainer();
    const state = container.read(deviceScreenStateProvider.notifier);
    state.setDisplayingCameraIndex(1);
    state.setConnectingUsbCameraId('a');
    // Nothing in this test listens, so only the notifier's own subscription, opened when the mark
    // was set, carries the state over this turn.
    await nextTurn();
    expect(container.read(deviceScreenStateProvider).connectingUsbCameraId).toBe('a');
    state.removeConnectingUsbCameraId('a');
    await nextTurn();
    // Clearing the mark closed that subscription. The state was dropped, and this read builds the
    // initial one, with index 0 instead of the 1 set above.
    expect(container.read(deviceScreenStateProvider).displayingCameraIndex).toBe(0);
  });

  it('shows no target camera before any camera is listed, whatever the index', () => {
    const container = new ProviderContainer({
      overrides: [cameraListInDeviceScreenProxyProvider.overrideWith(() => [])],
    });
    container.listen(isDisplayingTargetCameraProxyProvider, () => undefined);
    expect(container.read(isDisplayingTargetCameraProxyProvider)).toBe(false);
    // Index 0 would point at the first camera if there were one; with an empty list the answer
    // must stay false.
    container.read(deviceScreenStateProvider.notifier).setDisplayingCameraIndex(0);
    expect(container.read(isDisplayingTargetCameraProxyProvider)).toBe(false);
  });
});

describe('PendingDeviceScreenDialog', () => {
  it('keeps a request made while no device screen reads it, until cleared', async () => {
    const container = new ProviderContainer();
    const pending = container.read(pendingDeviceScreenDialogProvider.notifier);
    pending.requestPairingInconsistencyDetectedDialog();
    // A provider without `keepAlive` could be disposed during this turn, and the first request
    // would be lost with it.
    await nextTurn();
    pending.requestStartImportingImagesDialog();
    expect(String(container.read(pendingDeviceScreenDialogProvider))).toBe(
      'PendingDeviceScreenDialogInfo(showStartImportingImagesDialog: true, showPairingInconsistencyDetectedDialog: true)',
    );
    pending.clear();
    expect(
      container.read(pendingDeviceScreenDialogProvider).showPairingInconsistencyDetectedDialog,
    ).toBe(false);
  });
});
