import { HostCallError } from '@lm/host-channel';
import {
  LensData,
  PairedCameraData,
  PairedCameraLensApi,
  PairedCameraLensData,
  PairedCameraLensEvent,
} from '@lm/infrastructure/host-api';
import { sendEventToApp } from '../messenger/sendEventToApp';
import type { StandinMessenger } from '../messenger/StandinMessenger';
import type { HostEventReply } from '../screen_transition/HostEventReply';

/** A camera paired with the stand-in phone. */
export interface StandinPairedCamera {
  readonly modelName: string;
  readonly firmwareVersion: string;
  readonly isCurrentCamera: boolean;
}

/** A lens the stand-in phone knows. */
export interface StandinLens {
  readonly modelName: string;
  readonly makerName: string;
}

/**
 * The stand-in phone's side of `PairedCameraLensApi`. A fresh phone has paired no camera and
 * knows no lens; tests pair cameras, add lenses, or make the host answer with its error, and
 * tell the app of a change as the host does.
 */
export class StandinPairedCameraLens {
  cameras: readonly StandinPairedCamera[] = [];
  lenses: readonly StandinLens[] = [];
  /** When set, the host answers every request with this error instead. */
  failure: { readonly code: string; readonly message: string } | undefined;

  readonly #messenger: StandinMessenger;

  constructor(messenger: StandinMessenger) {
    this.#messenger = messenger;
    messenger.handle(PairedCameraLensApi.operations.getPairedCameraLensInfo, () => {
      if (this.failure !== undefined) {
        throw new HostCallError(this.failure.code, this.failure.message);
      }
      return PairedCameraLensData.create({
        cameras: this.cameras.map((camera) => PairedCameraData.create({ ...camera })),
        lenses: this.lenses.map((lens) => LensData.create({ ...lens })),
      });
    });
  }

  /** The paired cameras or lenses changed: the host tells the app. */
  notifyChanged(): Promise<HostEventReply> {
    return sendEventToApp(
      this.#messenger,
      PairedCameraLensEvent.operations.onPairedCameraLensChanged,
      [],
    );
  }
}
