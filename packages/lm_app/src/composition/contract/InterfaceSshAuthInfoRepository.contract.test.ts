/*
 * Runs the shared contract check for stored camera log-ins under a manually driven clock. Two
 * cameras are saved, then one is removed, then all, with a read after each removal to show what is
 * left. Each repository call goes through `answered`, which receives the stage along with the
 * pending promise.
 */
import {
  Secret,
  SshAuthInfo,
  sshAuthInfoRepositoryProvider,
  type InterfaceSshAuthInfoRepository,
} from '@lm/domain';
import { expect } from 'vitest';
import { describeRepositoryContract } from './describeRepositoryContract';
import { manualClockStage, tearDownManualClock, type ManualClockStage } from './manualClockStage';
import { answered } from './standinCNInboxStage';

describeRepositoryContract<InterfaceSshAuthInfoRepository, ManualClockStage>({
  contract: 'InterfaceSshAuthInfoRepository',
  provider: sshAuthInfoRepositoryProvider,
  stage: manualClockStage,
  teardown: tearDownManualClock,
  behaviours: [
    {
      does: 'keeps a log-in per camera until it is removed, and removes every one at once',
      check: async (repository, stage) => {
        // Both log-ins share a user name and differ in the secret, so they stand for two distinct
        // entries.
        const first = new SshAuthInfo('admin', new Secret('first'));
        const second = new SshAuthInfo('admin', new Secret('second'));
        expect(await answered(stage, repository.getSshInfo('camera_a'))).toBeUndefined();
        await answered(stage, repository.saveSshInfo('camera_a', first));
        await answered(stage, repository.saveSshInfo('camera_b', second));
        // toBe compares identity: the repository must give back the saved instance, not an equal
        // copy.
        expect(await answered(stage, repository.getSshInfo('camera_a'))).toBe(first);
        await answered(stage, repository.removeSshInfo('camera_a'));
        expect(await answered(stage, repository.getSshInfo('camera_a'))).toBeUndefined();
        // Removing camera_a must leave camera_b's entry untouched.
        expect(await answered(stage, repository.getSshInfo('camera_b'))).toBe(second);
        await answered(stage, repository.removeAllSshInfo());
        expect(await answered(stage, repository.getSshInfo('camera_b'))).toBeUndefined();
      },
    },
  ],
});
