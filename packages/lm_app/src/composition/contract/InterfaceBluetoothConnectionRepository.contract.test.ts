/*
 * Writes a Bluetooth property and reads it back, and checks that the link state is a known one.
 * Calls are awaited through answered, which gets the stage with its manual clock. Which writes are
 * accepted is left to the repository; only what follows an accepted one is fixed.
 */
import {
  BluetoothCategoryPropertyType,
  BluetoothConnectionState,
  bluetoothConnectionRepositoryProvider,
  WifiFrequencyBand,
  type InterfaceBluetoothConnectionRepository,
} from '@lm/domain';
import { expect } from 'vitest';
import { describeRepositoryContract } from './describeRepositoryContract';
import { manualClockStage, tearDownManualClock, type ManualClockStage } from './manualClockStage';
import { answered } from './standinCNInboxStage';

describeRepositoryContract<InterfaceBluetoothConnectionRepository, ManualClockStage>({
  contract: 'InterfaceBluetoothConnectionRepository',
  provider: bluetoothConnectionRepositoryProvider,
  stage: manualClockStage,
  teardown: tearDownManualClock,
  behaviours: [
    {
      does: 'answers a property the camera accepted with the value written',
      check: async (repository, stage) => {
        const { wifiFrequencyBand } = BluetoothCategoryPropertyType;
        // Two different bands are written in turn, so when both are accepted, a repository that
        // answers one fixed band fails in one of the rounds.
        for (const band of [WifiFrequencyBand.band5GHz, WifiFrequencyBand.band2_4GHz]) {
          const accepted = await answered(
            stage,
            repository.setBluetoothProperty(wifiFrequencyBand, band),
          );
          // A refused write asserts nothing, as the contract makes no promise about the value
          // then.
          if (accepted) {
            expect(await answered(stage, repository.getBluetoothProperty(wifiFrequencyBand))).toBe(
              band,
            );
          }
        }
      },
    },
    {
      does: 'answers a link state of its own kind',
      check: async (repository, stage) => {
        expect(BluetoothConnectionState.values).toContain(
          await answered(stage, repository.getConnectionState()),
        );
      },
    },
  ],
});
