/*
 * Connects to a camera through its access point, toggles the keep-connection flag and searches the
 * network for cameras, with each request awaited through answered on a manual clock. The
 * connection may end in any known result, but it has to report phases first and none afterwards. A
 * stopped search must leave no list behind for later listeners.
 */
import {
  CameraConnectionFunctionMode,
  CameraConnectionResult,
  cameraConnectionRepositoryProvider,
  type CameraConnectionPhase,
  type CameraOnSameNetwork,
  type InterfaceCameraConnectionRepository,
} from '@lm/domain';
import { expect } from 'vitest';
import { describeRepositoryContract } from './describeRepositoryContract';
import { manualClockStage, tearDownManualClock, type ManualClockStage } from './manualClockStage';
import { answered } from './standinCNInboxStage';

describeRepositoryContract<InterfaceCameraConnectionRepository, ManualClockStage>({
  contract: 'InterfaceCameraConnectionRepository',
  provider: cameraConnectionRepositoryProvider,
  stage: manualClockStage,
  teardown: tearDownManualClock,
  behaviours: [
    {
      does: 'reports the phases of a connection through the access point before it answers',
      check: async (repository, stage) => {
        const phases: CameraConnectionPhase[] = [];
        let answeredAfter: number | undefined;
        // The number of phases is taken when the connection promise settles. A phase reported
        // later would still be pushed, so 3 at the answer and 4 at the comparison fails.
        const result = await answered(
          stage,
          repository
            .connectViaAP(CameraConnectionFunctionMode.mtpPullTransfer, (phase) =>
              phases.push(phase),
            )
            .finally(() => (answeredAfter = phases.length)),
        );
        expect(CameraConnectionResult.values).toContain(result);
        expect(phases.length).toBeGreaterThan(0);
        expect(answeredAfter).toBe(phases.length);
      },
    },
    {
      does: 'answers the keep-connection flag as it was last set',
      check: async (repository, stage) => {
        // Both values are written, so neither a fixed answer nor a flag that can only be switched
        // on passes.
        for (const keep of [true, false]) {
          await answered(stage, repository.setWifiConnectionKeep(keep));
          expect(await answered(stage, repository.isWifiConnectionKeep())).toBe(keep);
        }
      },
    },
    {
      does: 'gives a listener that comes after a stopped search no camera list',
      check: async (repository, stage) => {
        // The search is started and stopped in full before anyone subscribes; the order is what
        // makes the listener a late one.
        await answered(stage, repository.startDetectingCamerasOnSameNetwork());
        await answered(stage, repository.stopDetectingCamerasOnSameNetwork());
        const seen: (readonly CameraOnSameNetwork[] | undefined)[] = [];
        repository
          .camerasOnSameNetworkStream()
          .subscribe((list) => seen.push(list))
          .unsubscribe();
        // The listener unsubscribes in the same statement, so only what is delivered during
        // subscribe is collected. That has to be exactly one undefined: silence gives an empty
        // array and an empty camera list gives [[]], and both fail.
        expect(seen).toEqual([undefined]);
      },
    },
  ],
});
