/*
 * Turns one precondition answer into at most one connection attempt over the access point, at most
 * one direct attempt after it, and at most one of the caller's two actions.
 * connectCameraViaWifiFlow takes the decision and passes the actions down to handleConnectViaAp,
 * which may pass them on to handleConnectDirect. Both end in #hand, where a service result is
 * mapped to an action. The class keeps no state of its own between calls: collaborators are read
 * through ref when needed, and the actions travel as arguments.
 */
import type { CameraConnectionFunctionMode } from '@lm/domain';
import type { Ref } from '@lm/provider';
import { WifiConnectServiceResult } from '../../../domain/wifi/WifiConnectServiceResult';
import { targetCameraInfoProxyProvider } from '../../proxy/camera/targetCameraInfoProxy';
import { cameraWifiConnectPreconditionServiceProvider } from '../../service/visual_flow/camera_wifi_connect/cameraWifiConnectPreconditionServiceProvider';
import { cameraWifiConnectServiceProvider } from '../../service/visual_flow/camera_wifi_connect/cameraWifiConnectServiceProvider';
import { connectOverlayStateProvider } from '../../state/overlay/ConnectOverlayState';

/** What a Wi-Fi connection hands back to its caller: both actions are awaited. */
export interface WifiConnectActions {
  readonly onConnected: () => Promise<void> | void;
  readonly onReturnBasedOnSource: () => Promise<void> | void;
  readonly functionMode: CameraConnectionFunctionMode;
}

export interface ConnectCameraViaWifiFlowArguments {
  readonly onConnected: () => Promise<void> | void;
  readonly onReturnBasedOnSource: () => Promise<void> | void;
  readonly functionMode: CameraConnectionFunctionMode;
  /**
   * Goes unchanged into the precondition check and plays no part after it; absent counts as false.
   */
  readonly isLocationPermissionNeeded?: boolean;
}

export interface HandleConnectDirectArguments {
  readonly onConnected: () => Promise<void> | void;
  readonly onReturnBasedOnSource: () => Promise<void> | void;
  readonly functionMode: CameraConnectionFunctionMode;
  /**
   * The id that the access point attempt used, handed on rather than read again, so both attempts
   * address the same camera even if the target changes in between.
   */
  readonly cameraId: string;
}

/**
 * Connects the target camera over Wi-Fi for a function: checks the phone and the camera, then
 * tries the camera's access point and, where the camera asks for it, a direct connection. The
 * connecting overlay is hidden before either action of the caller runs and whenever the flow
 * ends, failure included.
 */
export class CameraWifiConnectOrchestrator {
  constructor(readonly ref: Ref) {}

  async connectCameraViaWifiFlow({
    onConnected,
    onReturnBasedOnSource,
    functionMode,
    isLocationPermissionNeeded = false,
  }: ConnectCameraViaWifiFlowArguments): Promise<void> {
    const condition = await this.ref
      .read(cameraWifiConnectPreconditionServiceProvider)
      .evaluateWifiConnectCondition({ isLocationPermissionNeeded });
    switch (condition.name) {
      case 'alreadyConnected':
        await onConnected();
        return;
      case 'needConnectViaWifiAP': {
        const overlay = this.ref.read(connectOverlayStateProvider.notifier);
        // Shown before the confirmation, so it is already up while the user may be answering a
        // dialog; a rejection from there on still reaches the finally below.
        overlay.showWifiConnectingViaBleOverlay();
        try {
          await this.ref
            .read(cameraWifiConnectPreconditionServiceProvider)
            .confirmBeforeWifiDirectConnect();
          // The await keeps the finally from running early: without it the overlay would vanish
          // while the connection is still being made.
          await this.handleConnectViaAp({ onConnected, onReturnBasedOnSource, functionMode });
        } finally {
          // After a success or a give-up #hand has hidden the overlay already and this is a second
          // hide; for results without an action, and for errors, it is the one that counts.
          overlay.hideWifiConnectingViaBleOverlay();
        }
        return;
      }
      case 'returnBasedOnSource':
        await onReturnBasedOnSource();
        return;
      case 'returnToPrevious':
        return;
    }
  }

  async handleConnectViaAp({
    onConnected,
    onReturnBasedOnSource,
    functionMode,
  }: WifiConnectActions): Promise<void> {
    const cameraId = this.ref.read(targetCameraInfoProxyProvider)?.id;
    if (cameraId === undefined) {
      // With no target camera the service is not asked at all; the case is treated like a give-up,
      // so onReturnBasedOnSource runs.
      await this.#hand(WifiConnectServiceResult.returnBasedOnSource, {
        onConnected,
        onReturnBasedOnSource,
      });
      return;
    }
    const result = await this.ref
      .read(cameraWifiConnectServiceProvider)
      .connectWifiViaAP({ cameraId, functionMode });
    // Only this first answer leads to a direct attempt. If connectWifiDirect answers
    // needWifiDirect as well, #hand finds no action for it and the flow ends instead of looping.
    if (result === WifiConnectServiceResult.needWifiDirect) {
      await this.handleConnectDirect({
        onConnected,
        onReturnBasedOnSource,
        functionMode,
        cameraId,
      });
      return;
    }
    await this.#hand(result, { onConnected, onReturnBasedOnSource });
  }

  async handleConnectDirect({
    onConnected,
    onReturnBasedOnSource,
    functionMode,
    cameraId,
  }: HandleConnectDirectArguments): Promise<void> {
    const result = await this.ref
      .read(cameraWifiConnectServiceProvider)
      .connectWifiDirect({ cameraId, functionMode });
    await this.#hand(result, { onConnected, onReturnBasedOnSource });
  }

  /** A success or a give-up runs the caller's action once the overlay is gone; others end. */
  async #hand(
    result: WifiConnectServiceResult,
    actions: Pick<WifiConnectActions, 'onConnected' | 'onReturnBasedOnSource'>,
  ): Promise<void> {
    const action =
      result === WifiConnectServiceResult.success
        ? actions.onConnected
        : result === WifiConnectServiceResult.returnBasedOnSource
          ? actions.onReturnBasedOnSource
          : undefined;
    // For example needWifiPairing stops here with the overlay untouched; hiding it is then left to
    // the finally of connectCameraViaWifiFlow.
    if (action === undefined) return;
    this.ref.read(connectOverlayStateProvider.notifier).hideWifiConnectingViaBleOverlay();
    await action();
  }
}
