import {
  UsbEventMessage,
  UsbEventType,
  UsbHostApi,
  UsbHostEvent,
} from '@lm/infrastructure/host-api';
import { sendEventToApp } from '../messenger/sendEventToApp';
import type { StandinMessenger } from '../messenger/StandinMessenger';
import type { HostEventReply } from '../screen_transition/HostEventReply';
import { ListenerSet } from '../support/ListenerSet';

/** The camera on the stand-in phone's USB port. */
export interface StandinUsbCamera {
  readonly cameraId: string;
  readonly modelName: string | null;
}

/**
 * The stand-in phone's USB port and its side of the USB channels. The host reports attach and
 * detach events only while the app's observer is registered; when the app registers while a
 * camera is attached, the host repeats that state as a renotified event. Tests and the frame's
 * controls plug and unplug the camera.
 */
export class StandinUsbHost {
  readonly #messenger: StandinMessenger;
  readonly #listeners = new ListenerSet();
  #camera: StandinUsbCamera | null = null;
  #isObserverRegistered = false;
  /** Every register and unregister, in order: true for a registration. */
  readonly registrations: boolean[] = [];

  constructor(messenger: StandinMessenger) {
    this.#messenger = messenger;
    messenger.handle(UsbHostApi.operations.registerUsbObserver, () => {
      this.#setRegistered(true);
      const camera = this.#camera;
      if (camera !== null) void this.#send(UsbEventType.detected, camera, false, true);
    });
    messenger.handle(UsbHostApi.operations.unregisterUsbObserver, () => {
      this.#setRegistered(false);
    });
  }

  get isObserverRegistered(): boolean {
    return this.#isObserverRegistered;
  }

  /** The camera on the port, or null. */
  get camera(): StandinUsbCamera | null {
    return this.#camera;
  }

  /** Calls `listener` after every change of the port or of the registration. */
  subscribe(listener: () => void): () => void {
    return this.#listeners.subscribe(listener);
  }

  /** A camera is plugged in; resolves to the app's reply, or null when no observer listens. */
  attach(cameraId: string, modelName: string | null = null): Promise<HostEventReply | null> {
    const camera = { cameraId, modelName };
    this.#camera = camera;
    this.#listeners.notify();
    return this.#sendWhileRegistered(UsbEventType.detected, camera, false);
  }

  /** The camera is unplugged; `isExpected` when the host expected it. */
  detach(isExpected = false): Promise<HostEventReply | null> {
    const camera = this.#camera;
    if (camera === null) return Promise.resolve(null);
    this.#camera = null;
    this.#listeners.notify();
    return this.#sendWhileRegistered(UsbEventType.disconnected, camera, isExpected);
  }

  #setRegistered(registered: boolean): void {
    this.registrations.push(registered);
    this.#isObserverRegistered = registered;
    this.#listeners.notify();
  }

  #sendWhileRegistered(
    eventType: UsbEventType,
    camera: StandinUsbCamera,
    isExpected: boolean,
  ): Promise<HostEventReply | null> {
    return this.#isObserverRegistered
      ? this.#send(eventType, camera, isExpected, false)
      : Promise.resolve(null);
  }

  #send(
    eventType: UsbEventType,
    camera: StandinUsbCamera,
    isExpected: boolean,
    isRenotified: boolean,
  ): Promise<HostEventReply> {
    const message = UsbEventMessage.create({
      eventType,
      cameraId: camera.cameraId,
      modelName: camera.modelName,
      isExpected,
      isRenotified,
    });
    return sendEventToApp(this.#messenger, UsbHostEvent.operations.onUsbEventReceived, [message]);
  }
}
