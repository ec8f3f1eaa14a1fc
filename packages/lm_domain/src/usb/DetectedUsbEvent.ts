import { optionalString, requireString, type JsonMap } from '../core/json/jsonFields';

/** A camera attached by USB, as the host reported it. */
export class DetectedUsbEvent {
  constructor(
    readonly cameraId: string,
    readonly modelName?: string,
  ) {
    Object.freeze(this);
  }

  /** Reads the detected variant; its "runtimeType" is always "detected", so it is not read. */
  static fromJson(json: JsonMap): DetectedUsbEvent {
    return new DetectedUsbEvent(requireString(json, 'cameraId'), optionalString(json, 'modelName'));
  }

  toJSON(): { cameraId: string; modelName: string | null; runtimeType: 'detected' } {
    return { cameraId: this.cameraId, modelName: this.modelName ?? null, runtimeType: 'detected' };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DetectedUsbEvent &&
      other.cameraId === this.cameraId &&
      other.modelName === this.modelName
    );
  }

  toString(): string {
    return `UsbEvent.detected(cameraId: ${this.cameraId}, modelName: ${this.modelName ?? 'null'})`;
  }
}

/** A camera's USB cable was pulled, as the host reported it. */
export class DisconnectedUsbEvent {
  constructor(readonly cameraId: string) {
    Object.freeze(this);
  }

  toString(): string {
    return `UsbEvent.disconnected(cameraId: ${this.cameraId})`;
  }
}

/** A USB event of a camera: attached (detected) or detached. */
export type UsbEvent = DetectedUsbEvent | DisconnectedUsbEvent;
