import { StandinAppState } from '../app_state/StandinAppState';
import { StandinCameraInfo } from '../camera/StandinCameraInfo';
import { StandinPushTransfer } from '../camera/StandinPushTransfer';
import { loadedStandinSide, type StandinSide } from './LazyStandinSide';
import type { StandinMessenger } from './StandinMessenger';

/**
 * The sides of the phone that the shipped start-up messages before its first screen, and the
 * mocks' start-up only after it.
 */
export interface StandinStartupSides {
  /** The cameras the phone knows, pushed to the app once it is ready for them. */
  readonly cameraInfo: StandinSide<StandinCameraInfo>;
  /** The camera's push-transfer readiness. */
  readonly pushTransfer: StandinSide<StandinPushTransfer>;
  /** The maker's other apps on the phone, and the settings migrations asked for. */
  readonly appState: StandinSide<StandinAppState>;
}

/**
 * The start-up sides answering from the start: for a start-up that messages them before its
 * first screen, which then carries their code.
 */
export function loadedStandinStartupSides(messenger: StandinMessenger): StandinStartupSides {
  return Object.freeze({
    cameraInfo: loadedStandinSide(new StandinCameraInfo(messenger)),
    pushTransfer: loadedStandinSide(new StandinPushTransfer(messenger)),
    appState: loadedStandinSide(new StandinAppState(messenger)),
  });
}
