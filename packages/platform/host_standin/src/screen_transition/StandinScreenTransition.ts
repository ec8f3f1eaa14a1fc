import {
  ScreenTransitionApi,
  ScreenTransitionEvent,
  ScreenTransitionEventData,
} from '@lm/infrastructure/host-api';
import { sendEventToApp } from '../messenger/sendEventToApp';
import type { StandinMessenger } from '../messenger/StandinMessenger';
import type { HostEventReply } from './HostEventReply';
import { ListenerSet } from '../support/ListenerSet';

/** The native screen the stand-in phone shows over the app, as the app asked for it. */
export interface NativeScreenShown {
  readonly screenName: string;
  /** The parameters as they arrived: JSON texts. */
  readonly parameters: ReadonlyMap<string, string> | null;
}

/**
 * The stand-in phone's side of the screen-transition channels. An open-native-screen request
 * shows that native screen over the app until the app asks for its own screens again or the
 * user leaves it (its return control, or the Back key), which tells the app through a
 * return-to-app event. Tests ask for an in-app screen as the host does.
 */
export class StandinScreenTransition {
  readonly #messenger: StandinMessenger;
  readonly #listeners = new ListenerSet();
  #shown: NativeScreenShown | null = null;

  constructor(messenger: StandinMessenger) {
    this.#messenger = messenger;
    messenger.handle(ScreenTransitionApi.operations.openNativeScreen, (data) => {
      this.#show({ screenName: data.screenName, parameters: data.parameters });
    });
    messenger.handle(ScreenTransitionApi.operations.showAppScreen, () => {
      this.#show(null);
    });
  }

  /** The native screen over the app, or null while the app is in front. */
  get shown(): NativeScreenShown | null {
    return this.#shown;
  }

  /** Calls `listener` after every change of `shown`; returns the undo. */
  subscribe(listener: () => void): () => void {
    return this.#listeners.subscribe(listener);
  }

  /** The user leaves the native screen: it closes and the app hears that the user is back. */
  returnToApp(): Promise<HostEventReply> {
    this.#show(null);
    return sendEventToApp(this.#messenger, ScreenTransitionEvent.operations.returnToApp, []);
  }

  /**
   * The Back key: while a native screen shows, it is that screen's to handle and leaves it.
   * Returns whether the key was used here; otherwise it belongs to the app.
   */
  handleBackKey(): boolean {
    if (this.#shown === null) return false;
    // The reply changes nothing on this side; it stays in the messenger's hands.
    void this.returnToApp();
    return true;
  }

  /**
   * Asks the app for one of its screens, as the host does: the app's screens come to the front
   * first, then the request goes out. Resolves to the app's answer.
   */
  openAppScreen(
    screenName: string,
    parameters: ReadonlyMap<string, string> | null = null,
  ): Promise<HostEventReply> {
    this.#show(null);
    const data = ScreenTransitionEventData.create({
      screenName,
      parameters: parameters && new Map(parameters),
      returnsToCaller: null,
    });
    return sendEventToApp(this.#messenger, ScreenTransitionEvent.operations.openAppScreen, [data]);
  }

  #show(shown: NativeScreenShown | null): void {
    if (shown === null && this.#shown === null) return;
    this.#shown = shown;
    this.#listeners.notify();
  }
}
