import { isJsonMap, optionalString, ownValue, type JsonMap } from '../core/json/jsonFields';
import { valueHash } from '../core/ValueRecord';

/** A camera attached by USB, as the host reported it. */
export class DetectedUsbEvent {
  readonly runtimeType = 'detected';

  constructor(
    readonly cameraId: string,
    readonly modelName?: string,
  ) {
    Object.freeze(this);
  }

  /**
   * Reads the detected variant from a route extra. The extra comes from outside the app, so it
   * is refused with a TypeError unless "cameraId" is a non-empty text, "modelName" a text or
   * absent, and "runtimeType" absent or "detected": a refused event starts no connection.
   */
  static fromJson(json: JsonMap): DetectedUsbEvent {
    if (!isJsonMap(json)) throw new TypeError('A USB event is a JSON object');
    const cameraId = ownValue(json, 'cameraId');
    if (typeof cameraId !== 'string' || cameraId === '') {
      throw new TypeError('"cameraId": expected a non-empty text');
    }
    const runtimeType = ownValue(json, 'runtimeType');
    if (runtimeType !== undefined && runtimeType !== 'detected') {
      throw new TypeError('"runtimeType": only a detected USB event can be read');
    }
    return new DetectedUsbEvent(cameraId, optionalString(json, 'modelName'));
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

  hashCode(): number {
    return [this.runtimeType, this.cameraId, this.modelName ?? null].reduce<number>(
      (hash, value) => (Math.imul(hash, 31) + valueHash(value)) | 0,
      1,
    );
  }

  toString(): string {
    return `UsbEvent.detected(cameraId: ${this.cameraId}, modelName: ${this.modelName ?? 'null'})`;
  }
}
