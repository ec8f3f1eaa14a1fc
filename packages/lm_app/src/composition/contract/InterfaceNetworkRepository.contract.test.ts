/*
 * Runs the shared contract checks for the network repository on a phone whose connectivity is set
 * to Wi-Fi. The stage fills a process-wide slot, and the behaviours then compare the repository's
 * stream with its direct getter and check the band, the Wi-Fi state and the ranges of the signal
 * levels.
 */
import {
  ConnectivityKind,
  networkRepositoryProvider,
  processWideConnectivity,
  SmartphoneWifiFrequencyBand,
  type InterfaceNetworkRepository,
} from '@lm/domain';
import { StandinConnectivity } from '@lm/host-standin';
import { firstValueFrom } from 'rxjs';
import { expect } from 'vitest';
import { describeRepositoryContract } from './describeRepositoryContract';

describeRepositoryContract<InterfaceNetworkRepository, undefined>({
  contract: 'InterfaceNetworkRepository',
  provider: networkRepositoryProvider,
  // A phone on Wi-Fi. The shipped repository is one for the process: it keeps the first phone.
  stage: () => {
    // Fills the slot only while it is empty, so a later call of the stage leaves the first
    // connectivity object in place.
    if (!processWideConnectivity.isSet) {
      const connectivity = new StandinConnectivity();
      connectivity.setConnectivity([ConnectivityKind.wifi]);
      processWideConnectivity.set(connectivity);
    }
    return undefined;
  },
  behaviours: [
    {
      does: 'replays its latest answer to each new listener, the answer it gives when asked',
      check: async (repository) => {
        // firstValueFrom settles on the first value, so a stream that waited for the next change
        // would hang here.
        await expect(firstValueFrom(repository.isInternetAvailableStream)).resolves.toBe(
          repository.getIsInternetAvailable(),
        );
      },
    },
    {
      does: 'gives a band, the Wi-Fi state and signal levels from 0 to 4',
      check: async (repository) => {
        expect(SmartphoneWifiFrequencyBand.values).toContain(repository.getWifiFrequencyBand());
        await expect(repository.isSmartPhoneWifiEnabled()).resolves.toBe(true);
        for (const level of [repository.getWifiSignalLevel(), repository.getMobileSignalLevel()]) {
          expect(Number.isInteger(level) && level >= 0 && level <= 4).toBe(true);
        }
      },
    },
  ],
});
