import { contractGuard } from '../core/ContractGuard';
import type { BillingPlansInfo } from './BillingPlansInfo';
import type { GetContractInfoResult } from './GetContractInfoResult';
import type { MakePurchaseResult } from './MakePurchaseResult';

/**
 * Where the cloud-storage plans meet the phone's store. A failing cloud call, a failing host
 * call and a missing network never escape: each becomes a result.
 */
export interface InterfaceBillingRepository {
  /** The plans the signed-in user can choose, with the store's prices. */
  getBillingPlansInfo(): Promise<BillingPlansInfo>;
  /** Whether the plans may be offered here: not when the running plan was bought elsewhere. */
  prepareCheckForGetBillingPlans(): Promise<GetContractInfoResult>;
  /** Buys or changes to the plan `planId`, and registers the store's receipt with the cloud. */
  makePurchase(planId: string): Promise<MakePurchaseResult>;
}

/** The run-time check of the contract, for the instances start-up wires. */
export const billingRepositoryContract = contractGuard<InterfaceBillingRepository>(
  'InterfaceBillingRepository',
  { getBillingPlansInfo: true, prepareCheckForGetBillingPlans: true, makePurchase: true },
);
