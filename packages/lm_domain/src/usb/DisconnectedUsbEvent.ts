/*
 * Holds one detach report as a frozen value that is compared by content, printed, and written to
 * JSON under a fixed variant tag.
 */
import { valueHash } from '../core/ValueRecord';

/** A camera detached from USB, as the host reported it. */
export class DisconnectedUsbEvent {
  readonly runtimeType = 'disconnected';

  constructor(
    readonly cameraId: string,
    /** The host expected the detach. */
    readonly isExpected: boolean,
  ) {
    Object.freeze(this);
  }

  toJSON(): { cameraId: string; isExpected: boolean; runtimeType: 'disconnected' } {
    return { cameraId: this.cameraId, isExpected: this.isExpected, runtimeType: 'disconnected' };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DisconnectedUsbEvent &&
      other.cameraId === this.cameraId &&
      other.isExpected === this.isExpected
    );
  }

  /**
   * Folds the tag and the two fields that equals compares, starting from 1; Math.imul and | 0 keep
   * every step a signed 32-bit integer.
   */
  hashCode(): number {
    return [this.runtimeType, this.cameraId, this.isExpected].reduce<number>(
      (hash, value) => (Math.imul(hash, 31) + valueHash(value)) | 0,
      1,
    );
  }

  toString(): string {
    return `UsbEvent.disconnected(cameraId: ${this.cameraId}, isExpected: ${String(this.isExpected)})`;
  }
}
