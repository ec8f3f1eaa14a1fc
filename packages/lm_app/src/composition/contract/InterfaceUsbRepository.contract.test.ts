/*
 * Runs the shared contract checks for the USB repository with nothing plugged in. One behaviour
 * listens for events while the stage's timer moves on; the other accepts for each session
 * operation a valid answer or a failure naming it.
 */
import {
  ConnectUsbResult,
  usbRepositoryProvider,
  type InterfaceUsbRepository,
  type UsbEvent,
} from '@lm/domain';
import { expect } from 'vitest';
import { describeRepositoryContract } from './describeRepositoryContract';
import {
  answerOf,
  standinCameraStage,
  tearDownStandinCamera,
  type StandinCameraStage,
} from './standinCameraStage';

describeRepositoryContract<InterfaceUsbRepository, StandinCameraStage>({
  contract: 'InterfaceUsbRepository',
  provider: usbRepositoryProvider,
  stage: standinCameraStage,
  teardown: tearDownStandinCamera,
  behaviours: [
    {
      does: 'tells a listener of no event while nothing is plugged in, and lets it leave',
      check: (repository, stage) => {
        const heard: UsbEvent[] = [];
        const subscription = repository.usbEventStream().subscribe((event) => heard.push(event));
        // Moves the stage's timer in one step, so an event scheduled on it within that span would
        // land in `heard`.
        stage.timer.advance(60_000);
        subscription.unsubscribe();
        expect(heard).toEqual([]);
      },
    },
    {
      does: 'answers each session operation by its contract or fails it as not implemented',
      check: async (repository) => {
        const connect = await answerOf(() => repository.connectUsb('camera-1'));
        // The failure text sits in the same list as the valid results, so one comparison covers
        // both outcomes.
        expect([...ConnectUsbResult.values, 'not implemented: connectUsb']).toContain(connect);
        const statuses = await answerOf(() => repository.getUsbStatus());
        expect(Array.isArray(statuses) || statuses === 'not implemented: getUsbStatus').toBe(true);
        const switching = await answerOf(() => repository.isMfiSwitching());
        // Both booleans are allowed, so this checks the kind of answer rather than the switching
        // state.
        expect([false, true, 'not implemented: isMfiSwitching']).toContain(switching);
      },
    },
  ],
});
