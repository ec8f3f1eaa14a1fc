/*
 * Answers the billing calls from fixed values, with no state between them. Each call resolves to
 * success, and the plan list comes from one constant.
 */
import {
  BillingPlanInfo,
  BillingPlansInfo,
  GetBillingPlansInfoResult,
  GetContractInfoResult,
  MakePurchaseResult,
  type InterfaceBillingRepository,
} from '@lm/domain';
import { mockCode } from '../support/mockCode';

const PLANS: readonly BillingPlanInfo[] = [
  new BillingPlanInfo('1', 'Basic Plan', '1000円', '5GB', true),
  new BillingPlanInfo('2', 'Standard Plan', '2000円', '50GB', false),
  new BillingPlanInfo('3', 'Premium Plan', '3000円', '200GB', false),
];

/** The mock flavour's plans: three fixed plans, the first subscribed; every purchase succeeds. */
export class LoadedMockBillingRepository implements InterfaceBillingRepository {
  static readonly mockCode = mockCode;

  getBillingPlansInfo(): Promise<BillingPlansInfo> {
    return Promise.resolve(
      new BillingPlansInfo(
        GetBillingPlansInfoResult.success,
        PLANS,
        '[Mock] 課金プラン一覧を取得しました',
      ),
    );
  }

  prepareCheckForGetBillingPlans(): Promise<GetContractInfoResult> {
    return Promise.resolve(GetContractInfoResult.success);
  }

  /**
   * Nothing is recorded here: after a successful purchase the next plan list still shows plan 1 as
   * subscribed and plans 2 and 3 as not.
   */
  makePurchase(): Promise<MakePurchaseResult> {
    return Promise.resolve(MakePurchaseResult.success);
  }
}
