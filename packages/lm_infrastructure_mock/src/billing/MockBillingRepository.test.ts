/*
 * Reads the plan list through the lazily loaded billing mock and checks its result, plans and
 * description.
 */
import { GetBillingPlansInfoResult } from '@lm/domain';
import { expect, it } from 'vitest';
import { MockBillingRepository } from './MockBillingRepository';

it('offers its three plans, the basic one subscribed', async () => {
  const info = await new MockBillingRepository().getBillingPlansInfo();
  expect(info.result).toBe(GetBillingPlansInfoResult.success);
  // Compares the plans as text, so order, prices and the subscribed flag must all match. With no
  // plans the left side is undefined and the check fails.
  expect(info.plans?.map(String)).toEqual([
    'BillingPlanInfo(planId: 1, planName: Basic Plan, planPrice: 1000円, planCapacity: 5GB, isSubscribed: true)',
    'BillingPlanInfo(planId: 2, planName: Standard Plan, planPrice: 2000円, planCapacity: 50GB, isSubscribed: false)',
    'BillingPlanInfo(planId: 3, planName: Premium Plan, planPrice: 3000円, planCapacity: 200GB, isSubscribed: false)',
  ]);
  expect(info.description).toBe('[Mock] 課金プラン一覧を取得しました');
});
