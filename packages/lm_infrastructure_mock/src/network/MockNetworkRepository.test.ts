import {
  globalTimerPort,
  networkRepositoryContract,
  SmartphoneWifiFrequencyBand,
} from '@lm/domain';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MockNetworkRepository } from './MockNetworkRepository';

describe('MockNetworkRepository', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('is online over a 5 GHz Wi-Fi with signal level 1, and repeats true every 500 ms while listened', async () => {
    const mock = networkRepositoryContract.check(new MockNetworkRepository(globalTimerPort));
    expect(mock.getIsInternetAvailable()).toBe(true);
    expect(mock.getWifiFrequencyBand()).toBe(SmartphoneWifiFrequencyBand.band5GHz);
    await expect(mock.isSmartPhoneWifiEnabled()).resolves.toBe(true);
    expect([mock.getWifiSignalLevel(), mock.getMobileSignalLevel()]).toEqual([1, 1]);
    const seen: boolean[] = [];
    const listening = mock.isInternetAvailableStream.subscribe((value) => seen.push(value));
    vi.advanceTimersByTime(1000);
    listening.unsubscribe();
    vi.advanceTimersByTime(1000);
    expect(seen).toEqual([true, true, true]);
  });
});
