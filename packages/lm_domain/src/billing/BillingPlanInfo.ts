/** One plan offered to the user, with the price to show. */
export class BillingPlanInfo {
  constructor(
    /** The cloud's plan id; a purchase is started with it. */
    readonly planId: string,
    readonly planName: string,
    /** The store's localised price, or the cloud's price text when the store gave none. */
    readonly planPrice: string,
    /** The plan's storage capacity text. */
    readonly planCapacity: string,
    /** Whether this is the user's current plan. */
    readonly isSubscribed: boolean,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof BillingPlanInfo &&
      other.planId === this.planId &&
      other.planName === this.planName &&
      other.planPrice === this.planPrice &&
      other.planCapacity === this.planCapacity &&
      other.isSubscribed === this.isSubscribed
    );
  }

  toString(): string {
    return `BillingPlanInfo(planId: ${this.planId}, planName: ${this.planName}, planPrice: ${this.planPrice}, planCapacity: ${this.planCapacity}, isSubscribed: ${String(this.isSubscribed)})`;
  }
}
