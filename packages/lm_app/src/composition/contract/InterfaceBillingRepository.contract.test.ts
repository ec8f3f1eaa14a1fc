/*
 * Holds a billing repository to answers from its own result sets while the phone is online but no
 * cloud can be reached. The stage puts a messenger with a store, a recording action log and a
 * connectivity into process-wide holders, and teardown empties the first and the action log again.
 * The checks therefore accept a failure result, as long as it is a known one and carries no plans.
 */
import {
  billingRepositoryProvider,
  ConnectivityKind,
  GetBillingPlansInfoResult,
  GetContractInfoResult,
  MakePurchaseResult,
  processWideConnectivity,
  processWideTlpActionLogClient,
  RecordingTlpActionLogClient,
  ServiceCallJournal,
  type InterfaceBillingRepository,
} from '@lm/domain';
import { processHostMessenger } from '@lm/host-channel';
import { StandinBillingStore, StandinConnectivity, StandinMessenger } from '@lm/host-standin';
import { expect } from 'vitest';
import { describeRepositoryContract } from './describeRepositoryContract';

describeRepositoryContract<InterfaceBillingRepository, undefined>({
  contract: 'InterfaceBillingRepository',
  provider: billingRepositoryProvider,
  // An online phone with its store, and no cloud the shipped repository could reach.
  stage: () => {
    const messenger = new StandinMessenger();
    // The instance is not kept: building it on the messenger is all the stage needs from it.
    new StandinBillingStore(messenger);
    processHostMessenger.set(messenger);
    processWideTlpActionLogClient.set(new RecordingTlpActionLogClient(new ServiceCallJournal()));
    // Connectivity already set in this process is left in place, and teardown does not reset it,
    // so a later stage finds it set and skips this block.
    if (!processWideConnectivity.isSet) {
      const connectivity = new StandinConnectivity();
      connectivity.setConnectivity([ConnectivityKind.wifi]);
      processWideConnectivity.set(connectivity);
    }
    return undefined;
  },
  teardown: () => {
    processHostMessenger.reset();
    processWideTlpActionLogClient.reset();
  },
  behaviours: [
    {
      does: 'answers every operation with one of its results, whatever the cloud does',
      check: async (repository) => {
        expect(GetBillingPlansInfoResult.values).toContain(
          (await repository.getBillingPlansInfo()).result,
        );
        expect(GetContractInfoResult.values).toContain(
          await repository.prepareCheckForGetBillingPlans(),
        );
        expect(MakePurchaseResult.values).toContain(await repository.makePurchase('premium'));
      },
    },
    {
      does: 'offers plans and their notes with success only, at most one of them the current plan',
      check: async (repository) => {
        const info = await repository.getBillingPlansInfo();
        if (info.result === GetBillingPlansInfoResult.success) {
          // With plans undefined the length is undefined too, which is not a number above 0, so a
          // success without plans fails here.
          expect(info.plans?.length).toBeGreaterThan(0);
          // No current plan at all is allowed: counts of 0 and 1 pass, 2 fails.
          expect(info.plans?.filter((plan) => plan.isSubscribed).length).toBeLessThanOrEqual(1);
        } else {
          expect([info.plans, info.description]).toEqual([undefined, undefined]);
        }
      },
    },
  ],
});
