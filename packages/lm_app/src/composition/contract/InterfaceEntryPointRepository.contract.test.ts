/*
 * Checks that a launch with nothing prepared on the phone is reported as LaunchSource.standard;
 * the stage is empty, so there is nothing to tear down.
 */
import {
  entryPointRepositoryProvider,
  LaunchSource,
  type InterfaceEntryPointRepository,
} from '@lm/domain';
import { expect } from 'vitest';
import { describeRepositoryContract } from './describeRepositoryContract';

describeRepositoryContract<InterfaceEntryPointRepository, undefined>({
  contract: 'InterfaceEntryPointRepository',
  provider: entryPointRepositoryProvider,
  stage: () => undefined,
  behaviours: [
    {
      does: 'reports an ordinary launch',
      check: (entryPoint) => {
        expect(entryPoint.getLaunchSource()).toBe(LaunchSource.standard);
      },
    },
  ],
});
