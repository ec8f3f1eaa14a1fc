import type { GetBillingPlansInfoResult } from './GetBillingPlansInfoResult';
import type { BillingPlanInfo } from './BillingPlanInfo';

/** The plans to offer with the outcome of fetching them; plans and notes only on success. */
export class BillingPlansInfo {
  /** In the cloud's order; a frozen list. */
  readonly plans: readonly BillingPlanInfo[] | undefined;

  constructor(
    readonly result: GetBillingPlansInfoResult,
    plans?: readonly BillingPlanInfo[],
    /** The notes shown under the plan list. */
    readonly description?: string,
  ) {
    this.plans = plans === undefined ? undefined : Object.freeze([...plans]);
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    if (!(other instanceof BillingPlansInfo)) return false;
    if (other.result !== this.result || other.description !== this.description) return false;
    const mine = this.plans;
    const theirs = other.plans;
    if (mine === undefined || theirs === undefined) return mine === theirs;
    return mine.length === theirs.length && mine.every((plan, i) => plan.equals(theirs[i]));
  }

  toString(): string {
    const plans = this.plans === undefined ? 'null' : `[${this.plans.map(String).join(', ')}]`;
    return `BillingPlansInfo(result: ${String(this.result)}, plans: ${plans}, description: ${this.description ?? 'null'})`;
  }
}
