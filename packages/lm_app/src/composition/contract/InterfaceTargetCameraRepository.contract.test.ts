import {
  CameraConnectionStatus,
  PushContentTransferStateType,
  targetCameraRepositoryProvider,
  type InterfaceTargetCameraRepository,
} from '@lm/domain';
import { firstValueFrom } from 'rxjs';
import { expect } from 'vitest';
import { describeRepositoryContract } from './describeRepositoryContract';
import {
  answerOf,
  standinCameraStage,
  tearDownStandinCamera,
  type StandinCameraStage,
} from './standinCameraStage';

describeRepositoryContract<InterfaceTargetCameraRepository, StandinCameraStage>({
  contract: 'InterfaceTargetCameraRepository',
  provider: targetCameraRepositoryProvider,
  stage: standinCameraStage,
  teardown: tearDownStandinCamera,
  behaviours: [
    {
      does: 'reports push transfer as off until the camera says otherwise',
      check: async (repository) => {
        // Takes the first value the stream gives, so the disabled state must be there without any
        // word from the camera.
        const state = await firstValueFrom(repository.pushTransferHandler.transferStateStream);
        expect(state.stateType).toBe(PushContentTransferStateType.disable);
      },
    },
    {
      does: 'answers the connection state, or fails it by name when it has no host side',
      check: async (repository) => {
        const status = await answerOf(() => repository.getCameraConnectionStatus());
        expect([
          ...CameraConnectionStatus.values,
          'not implemented: getCameraConnectionStatus',
        ]).toContain(status);
        const stream = await answerOf(() =>
          firstValueFrom(repository.cameraConnectionStatusStream()),
        );
        // The stream must agree with the getter or fail under its own name. If the getter failed,
        // its text names getCameraConnectionStatus, so the stream passes just by its own failure
        // text.
        expect(
          stream === status || stream === 'not implemented: cameraConnectionStatusStream',
        ).toBe(true);
      },
    },
    {
      does: 'answers the import flags, or fails each by name',
      check: async (repository) => {
        // The operations are passed as functions, so `answerOf` makes each call itself and one
        // failure does not reject the whole group.
        const answers = await Promise.all(
          [
            () => repository.hasImportInterruptedInfo(),
            () => repository.isDifferenceTransferEnabled(),
            () => repository.isNetworkStreaming(),
          ].map((operation) => answerOf(operation)),
        );
        for (const answer of answers) {
          expect(
            typeof answer === 'boolean' || String(answer).startsWith('not implemented: '),
          ).toBe(true);
        }
      },
    },
  ],
});
