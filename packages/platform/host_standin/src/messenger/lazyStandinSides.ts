import type { StandinSessionStore } from '../notification/StandinSessionStore';
import type { TimerPort } from '@lm/domain';
import type { StandinSignInState } from '../account/StandinSignInState';
import type { StandinUsbHost } from '../usb/StandinUsbHost';
import type { StandinCNWebViewCredentials } from '../account/StandinCNWebViewCredentials';
import type { StandinCNNotifications } from '../cn_notification/StandinCNNotifications';
import type { StandinPairedCameraLens } from '../camera/StandinPairedCameraLens';
import type { StandinConcierge } from '../concierge/StandinConcierge';
import type { StandinPushNotifications } from '../notification/StandinPushNotifications';
import type { StandinPreferences } from '../preferences/StandinPreferences';
import { NATIVE_SIGN_IN_STATE_CHANNEL } from '@lm/infrastructure/host-api';
import { LazyStandinSide, standinApiChannels } from './LazyStandinSide';
import type { StandinMessenger } from './StandinMessenger';

/** The sides of the phone that the app first messages after its first screen. */
export interface LazyStandinSides {
  /** The host's help and troubleshooting pages. */
  readonly concierge: LazyStandinSide<StandinConcierge>;
  /** The host's credential coordinator of the China-region web pages. */
  readonly cnWebViewCredentials: LazyStandinSide<StandinCNWebViewCredentials>;
  /** The cameras paired with the phone, and the lenses it knows. */
  readonly pairedCameraLens: LazyStandinSide<StandinPairedCameraLens>;
  /** The notification taps the host reports, and the one it keeps. */
  readonly pushNotifications: LazyStandinSide<StandinPushNotifications>;
  /** The China inbox the host's push service fills. */
  readonly cnNotifications: LazyStandinSide<StandinCNNotifications>;
  /** The host's side of the sign-in state: the notices, the pending mark, state changes. */
  readonly signInState: LazyStandinSide<StandinSignInState>;
  /** The phone's USB port, with the app's observer of it. */
  readonly usbHost: LazyStandinSide<StandinUsbHost>;
}

/** Installs the sides that load with their first message, one row per side. */
export function installLazyStandinSides(
  messenger: StandinMessenger,
  collaborators: {
    /** The phone's preference files, where the credential coordinator keeps its bundle. */
    readonly preferences: () => Promise<StandinPreferences>;
    readonly timer: TimerPort;
    /** Where tests leave what the phone keeps across a reload. */
    readonly store: StandinSessionStore;
  },
): LazyStandinSides {
  return Object.freeze({
    concierge: new LazyStandinSide(
      messenger,
      [standinApiChannels('ConciergeApi')],
      async () => new (await import('../concierge/StandinConcierge')).StandinConcierge(messenger),
    ),
    cnWebViewCredentials: new LazyStandinSide(
      messenger,
      [standinApiChannels('CNWebViewCredentialApi')],
      async () =>
        new (await import('../account/StandinCNWebViewCredentials')).StandinCNWebViewCredentials(
          messenger,
          await collaborators.preferences(),
          collaborators.timer,
        ),
    ),
    pairedCameraLens: new LazyStandinSide(
      messenger,
      [standinApiChannels('PairedCameraLensApi')],
      async () =>
        new (await import('../camera/StandinPairedCameraLens')).StandinPairedCameraLens(messenger),
    ),
    pushNotifications: new LazyStandinSide(
      messenger,
      [standinApiChannels('PushNotificationApi')],
      async () =>
        new (await import('../notification/StandinPushNotifications')).StandinPushNotifications(
          messenger,
          collaborators.store,
        ),
    ),
    cnNotifications: new LazyStandinSide(
      messenger,
      [standinApiChannels('CNNotificationApi')],
      async () =>
        new (await import('../cn_notification/StandinCNNotifications')).StandinCNNotifications(
          messenger,
          collaborators.store,
          collaborators.timer,
        ),
    ),
    signInState: new LazyStandinSide(
      messenger,
      [standinApiChannels('SignInStateApi'), NATIVE_SIGN_IN_STATE_CHANNEL],
      async () =>
        new (await import('../account/StandinSignInState')).StandinSignInState(
          messenger,
          collaborators.timer,
        ),
    ),
    usbHost: new LazyStandinSide(
      messenger,
      [standinApiChannels('UsbHostApi')],
      async () => new (await import('../usb/StandinUsbHost')).StandinUsbHost(messenger),
    ),
  });
}
