/*
 * Runs the network mock through the domain's shared repository contract, then checks its fixed
 * answers and the rhythm of its stream, with a manual timer in place of real waiting.
 */
import {
  ManualTimerPort,
  networkRepositoryContract,
  SmartphoneWifiFrequencyBand,
} from '@lm/domain';
import { describe, expect, it } from 'vitest';
import { MockNetworkRepository } from './MockNetworkRepository';

describe('MockNetworkRepository', () => {
  it('is online over a 5 GHz Wi-Fi with signal level 1, and repeats true every 500 ms while listened', async () => {
    const timers = new ManualTimerPort();
    const mock = networkRepositoryContract.check(new MockNetworkRepository(timers));
    expect(mock.getIsInternetAvailable()).toBe(true);
    expect(mock.getWifiFrequencyBand()).toBe(SmartphoneWifiFrequencyBand.band5GHz);
    await expect(mock.isSmartPhoneWifiEnabled()).resolves.toBe(true);
    expect([mock.getWifiSignalLevel(), mock.getMobileSignalLevel()]).toEqual([1, 1]);
    const seen: boolean[] = [];
    const listening = mock.isInternetAvailableStream.subscribe((value) => seen.push(value));
    // The first true comes on listening and two more at 500 and 1000 ms, so three in all; the
    // second advance adds none because the listener has left.
    timers.advance(1000);
    listening.unsubscribe();
    timers.advance(1000);
    expect(seen).toEqual([true, true, true]);
  });
});
