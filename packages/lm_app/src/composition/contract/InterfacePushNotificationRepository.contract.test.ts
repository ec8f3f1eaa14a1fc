/*
 * Runs the shared contract check that the push notification repository stays silent on a phone
 * where nothing was tapped. Local and remote taps are collected in one array, which must still be
 * empty at the end.
 */
import {
  pushNotificationRepositoryProvider,
  type InterfacePushNotificationRepository,
} from '@lm/domain';
import { expect } from 'vitest';
import { describeRepositoryContract } from './describeRepositoryContract';
import { answered } from './standinCNInboxStage';
import {
  standinPhoneStage,
  tearDownStandinPhone,
  type StandinPhoneStage,
} from './standinPhoneStage';

describeRepositoryContract<InterfacePushNotificationRepository, StandinPhoneStage>({
  contract: 'InterfacePushNotificationRepository',
  provider: pushNotificationRepositoryProvider,
  // A phone on which no notification was ever tapped.
  stage: standinPhoneStage,
  teardown: tearDownStandinPhone,
  behaviours: [
    {
      does: 'tells its listeners of no tap while none happened',
      check: async (repository, stage) => {
        const taps: unknown[] = [];
        const listening = [
          repository.onLocalNotificationTapped.subscribe((tap) => taps.push(tap)),
          repository.onRemoteNotificationTapped.subscribe((tap) => taps.push(tap)),
        ];
        // The promise is already resolved; awaiting it through the stage gives a stray tap the
        // chance to arrive.
        await answered(stage, Promise.resolve());
        // Unsubscribing before the assertion leaves no listener behind when it fails.
        for (const subscription of listening) subscription.unsubscribe();
        expect(taps).toEqual([]);
      },
    },
  ],
});
