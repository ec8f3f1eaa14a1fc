import {
  appStateRepositoryProvider,
  OrvaneOtherApp,
  type InterfaceAppStateRepository,
} from '@lm/domain';
import { expect } from 'vitest';
import { describeRepositoryContract } from './describeRepositoryContract';
import {
  standinPhoneStage,
  tearDownStandinPhone,
  type StandinPhoneStage,
} from './standinPhoneStage';

describeRepositoryContract<InterfaceAppStateRepository, StandinPhoneStage>({
  contract: 'InterfaceAppStateRepository',
  provider: appStateRepositoryProvider,
  stage: standinPhoneStage,
  teardown: tearDownStandinPhone,
  behaviours: [
    {
      does: 'starts a fresh install on its first launch, for the whole process',
      check: async (appState) => {
        expect([await appState.isFirstLaunch(), await appState.isSecondLaunch()]).toEqual([
          true,
          false,
        ]);
        // Marking the launch must not change the answer within the running process:
        // `isFirstLaunch` was true before it and still is after, so code that asks late gets the
        // same answer as code that asked early.
        await appState.markLaunched();
        await expect(appState.isFirstLaunch()).resolves.toBe(true);
        expect(appState.isFirstLaunchAfterUpdate()).toBe(false);
      },
    },
    {
      does: 'clears the arrival on home after an update once it is marked',
      check: async (appState) => {
        // Awaited first, because the flag is then read synchronously.
        await appState.markTransitionedToHomeAfterUpdate();
        expect(appState.isFirstTransitionToHomeAfterUpdate()).toBe(false);
      },
    },
    {
      does: "finds none of the maker's other apps on a phone without them",
      check: async (appState) => {
        await expect(appState.isInstalledApp(OrvaneOtherApp.farsight)).resolves.toBe(false);
        await expect(appState.isInstalledApp(OrvaneOtherApp.vistrelMobile)).resolves.toBe(false);
      },
    },
  ],
});
