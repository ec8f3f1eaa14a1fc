/** What the consent page hands over when the user agrees: the date and the three choices. */
export class PPAgreementStatusInfo {
  constructor(
    /** The agreement date as the policy page reported it (ISO 8601 date and time). */
    readonly serverDate: string,
    /** Service improvement (product development). */
    readonly optinServiceImprovementDevelop: boolean,
    /** Service customisation (internal marketing). */
    readonly optinServiceImprovementCustomize: boolean,
    /** Notification delivery (third parties). */
    readonly optinNotificationDelivery: boolean,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PPAgreementStatusInfo &&
      other.serverDate === this.serverDate &&
      other.optinServiceImprovementDevelop === this.optinServiceImprovementDevelop &&
      other.optinServiceImprovementCustomize === this.optinServiceImprovementCustomize &&
      other.optinNotificationDelivery === this.optinNotificationDelivery
    );
  }

  toString(): string {
    return `PPAgreementStatusInfo(serverDate: ${this.serverDate}, optinServiceImprovementDevelop: ${String(this.optinServiceImprovementDevelop)}, optinServiceImprovementCustomize: ${String(this.optinServiceImprovementCustomize)}, optinNotificationDelivery: ${String(this.optinNotificationDelivery)})`;
  }
}
