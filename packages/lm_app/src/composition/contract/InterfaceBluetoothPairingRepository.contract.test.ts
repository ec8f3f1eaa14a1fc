/*
 * Runs the pre-check and a whole pairing, and accepts any outcome that belongs to the matching
 * result set. The pairing check also guards an order: accessory events have to stop once the
 * result is given. Both calls are awaited through answered with the manual clock's stage.
 */
import {
  BluetoothPairingResult,
  bluetoothPairingRepositoryProvider,
  PreCheckResultOnAndroid,
  type InterfaceBluetoothPairingRepository,
} from '@lm/domain';
import { expect } from 'vitest';
import { describeRepositoryContract } from './describeRepositoryContract';
import { manualClockStage, tearDownManualClock, type ManualClockStage } from './manualClockStage';
import { answered } from './standinCNInboxStage';

describeRepositoryContract<InterfaceBluetoothPairingRepository, ManualClockStage>({
  contract: 'InterfaceBluetoothPairingRepository',
  provider: bluetoothPairingRepositoryProvider,
  stage: manualClockStage,
  teardown: tearDownManualClock,
  behaviours: [
    {
      does: 'answers the pre-check with one of its results',
      check: async (repository, stage) => {
        expect(PreCheckResultOnAndroid.values).toContain(
          await answered(stage, repository.execPreCheckBeforeBTPairingForAndroid()),
        );
      },
    },
    {
      does: 'runs a pairing to one of its results, the accessory events before it',
      check: async (repository, stage) => {
        let eventsBeforeResult: number | undefined;
        let events = 0;
        // The count is copied the moment the pairing promise settles, while the callback goes on
        // counting. With 2 events before the result and 1 after it, the copy stays 2, the counter
        // reaches 3 and the last comparison fails.
        const result = await answered(
          stage,
          repository
            .execPairing({ onMfiEvent: () => (events += 1) })
            .finally(() => (eventsBeforeResult = events)),
        );
        expect(BluetoothPairingResult.values).toContain(result);
        expect(eventsBeforeResult).toBe(events);
      },
    },
  ],
});
