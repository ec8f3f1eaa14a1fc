import type { ChangeBillingPlanControlPhase } from '../billing/ChangeBillingPlanControlPhase';
import type { NativeChangeBillingPlanControlResult } from '../billing/NativeChangeBillingPlanControlResult';
import type { ActionLogEvent } from './AccountTokenControl';

/** One outcome of a billing step, as the action log records it. */
export interface ChangeBillingPlanReport {
  readonly controlPhase: ChangeBillingPlanControlPhase;
  readonly controlResult: NativeChangeBillingPlanControlResult;
  /** The product the step was for; left out of the entry when absent. */
  readonly productId?: string;
}

/**
 * The "ChangeBillingPlan" event (id 31009): the result's member name with its first letter in
 * upper case ("NetworkError"), the phase's wire text, and the product id when given.
 */
export function changeBillingPlanEvent(report: ChangeBillingPlanReport): ActionLogEvent {
  const name = report.controlResult.name;
  const values: Record<string, string> = {
    controlResult: `${name.charAt(0).toUpperCase()}${name.slice(1)}`,
    controlPhase: report.controlPhase.wire,
  };
  if (report.productId !== undefined) values.productId = report.productId;
  return { name: 'ChangeBillingPlan', id: 31009, values };
}
