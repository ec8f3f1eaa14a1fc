import { LazyStandinSide, standinApiChannels } from './LazyStandinSide';
import type { StandinMessenger } from './StandinMessenger';
import type { StandinStartupSides } from './standinStartupSides';

/**
 * The start-up sides loading with their first message: for a start-up that sends them none
 * before its first screen, which then carries none of their code.
 */
export function lazyStandinStartupSides(messenger: StandinMessenger): StandinStartupSides {
  return Object.freeze({
    cameraInfo: new LazyStandinSide(
      messenger,
      [standinApiChannels('CameraInfoApi')],
      async () => new (await import('../camera/StandinCameraInfo')).StandinCameraInfo(messenger),
    ),
    pushTransfer: new LazyStandinSide(
      messenger,
      [standinApiChannels('PushTransferHostApi')],
      async () =>
        new (await import('../camera/StandinPushTransfer')).StandinPushTransfer(messenger),
    ),
    appState: new LazyStandinSide(
      messenger,
      [standinApiChannels('AppStateApi'), standinApiChannels('AppSettingsMigrationApi')],
      async () => new (await import('../app_state/StandinAppState')).StandinAppState(messenger),
    ),
  });
}
