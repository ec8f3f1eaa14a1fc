/*
 * Compares what the camera info streams give a new listener with what the plain getters answer, on
 * a phone that knows two cameras. Each check first lets the stage's work settle, because the
 * cameras are handed over without waiting. The other rules kept are a single target camera at most
 * and no thumbnail for an unknown id.
 */
import { cameraInfoRepositoryProvider, type InterfaceCameraInfoRepository } from '@lm/domain';
import { standinCameraLists } from '@lm/host-standin';
import { firstValueFrom } from 'rxjs';
import { expect } from 'vitest';
import { describeRepositoryContract } from './describeRepositoryContract';
import {
  standinCameraStage,
  tearDownStandinCamera,
  type StandinCameraStage,
} from './standinCameraStage';

/**
 * A zero timeout fires after the promise callbacks already queued, so those have run by the time a
 * check goes on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describeRepositoryContract<InterfaceCameraInfoRepository, StandinCameraStage>({
  contract: 'InterfaceCameraInfoRepository',
  provider: cameraInfoRepositoryProvider,
  // A phone that knows two cameras.
  stage: () => {
    const stage = standinCameraStage();
    // The stage is returned without waiting for this promise, which is why the checks call settle
    // before they read anything.
    void stage.cameraInfo.setCameras(standinCameraLists.twoCameras);
    return stage;
  },
  teardown: tearDownStandinCamera,
  behaviours: [
    {
      does: 'replays to a new listener the list and the home camera its getters answer',
      check: async (repository) => {
        await settle();
        await expect(
          firstValueFrom(repository.deviceScreenCameraInfoListStream()),
        ).resolves.toEqual(repository.getAllDeviceScreenCameraInfoList());
        // Asked once the replay came: a repository may make its home camera for that listener.
        const replayed = await firstValueFrom(repository.homeScreenCameraInfoStream());
        expect(replayed).toEqual(repository.getHomeScreenCameraInfo());
      },
    },
    {
      does: 'lists at most one target camera, and has no thumbnail for an unknown camera',
      check: async (repository) => {
        await settle();
        const targets = repository
          .getAllDeviceScreenCameraInfoList()
          .filter((camera) => camera.isTargetCamera);
        // A phone with no target camera passes; two targets would fail.
        expect(targets.length).toBeLessThanOrEqual(1);
        expect(repository.getCameraThumbnailImage('no-such-camera')).toBeUndefined();
      },
    },
  ],
});
