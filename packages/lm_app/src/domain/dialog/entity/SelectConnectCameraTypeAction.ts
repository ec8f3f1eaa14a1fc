/*
 * Carries the chosen connection type and the Wi-Fi preference as one frozen value, compared field
 * by field.
 */
import type { SelectConnectCameraType } from '../enum/SelectConnectCameraType';

/** The answer of the connection-type dialog: the choice and whether to use Wi-Fi next time. */
export class SelectConnectCameraTypeAction {
  constructor(
    readonly connectType: SelectConnectCameraType,
    readonly useWiFiNextTime: boolean,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SelectConnectCameraTypeAction &&
      other.connectType === this.connectType &&
      other.useWiFiNextTime === this.useWiFiNextTime
    );
  }

  /**
   * Agrees with `equals` by using the same two fields. A connection type with index 1 and a false
   * flag gives 31 + 1237 = 1268.
   */
  hashCode(): number {
    return (Math.imul(31, this.connectType.index) + (this.useWiFiNextTime ? 1231 : 1237)) | 0;
  }

  toString(): string {
    return `SelectConnectCameraTypeAction(connectType: ${String(this.connectType)}, useWiFiNextTime: ${String(this.useWiFiNextTime)})`;
  }
}
