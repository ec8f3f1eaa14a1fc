/*
 * Checks two derived network values against a fake repository placed in a provider container. One
 * test pushes booleans through a subject and records what a listener of the availability proxy
 * receives; the table test fixes the Android flag and the band, then reads the 5 GHz answer. Both
 * get their fake from the same helper, which builds a new subject on each call, so the cases share
 * no state.
 */
import {
  networkRepositoryProvider,
  SmartphoneWifiFrequencyBand,
  type InterfaceNetworkRepository,
} from '@lm/domain';
import { ProviderContainer } from '@lm/provider';
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { isAndroidProxyProvider } from '../platform/isAndroidProxy';
import { isInternetAvailableProxyProvider } from './isInternetAvailableProxy';
import { isSmartPhoneWifi5GHzSupportedProxyProvider } from './isSmartPhoneWifi5GHzSupportedProxy';

function network(band: SmartphoneWifiFrequencyBand = SmartphoneWifiFrequencyBand.undetermined) {
  // The getter and the stream share this one subject, so the value read at once and the value
  // streamed cannot disagree.
  const availability = new BehaviorSubject(false);
  const repository: InterfaceNetworkRepository = {
    getIsInternetAvailable: () => availability.getValue(),
    isInternetAvailableStream: availability,
    getWifiFrequencyBand: () => band,
    isSmartPhoneWifiEnabled: () => Promise.resolve(true),
    getWifiSignalLevel: () => 0,
    getMobileSignalLevel: () => 0,
  };
  return { repository, availability };
}

describe('isInternetAvailableProxy', () => {
  it('rebuilds on a different value only, and stops listening when disposed', async () => {
    const { repository, availability } = network();
    const container = new ProviderContainer({
      overrides: [networkRepositoryProvider.overrideWithValue(repository)],
    });
    const seen: boolean[] = [];
    const subscription = container.listen(
      isInternetAvailableProxyProvider,
      (_, next) => seen.push(next),
      { fireImmediately: true },
    );
    // The start value and these four pushes make false, false, true, true, false; dropping the
    // repeats leaves false, true, false.
    availability.next(false);
    availability.next(true);
    availability.next(true);
    availability.next(false);
    expect(seen).toEqual([false, true, false]);
    subscription.close();
    // The wait gives the container time to dispose the provider, which need not happen inside
    // close().
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(availability.observed).toBe(false);
  });
});

describe('isSmartPhoneWifi5GHzSupportedProxy', () => {
  // The last row pairs a 5 GHz band with a phone that is not Android: the band alone is not
  // enough.
  it.each<[boolean, SmartphoneWifiFrequencyBand, boolean]>([
    [true, SmartphoneWifiFrequencyBand.undetermined, false],
    [true, SmartphoneWifiFrequencyBand.band2_4GHz, false],
    [true, SmartphoneWifiFrequencyBand.band5GHz, true],
    [true, SmartphoneWifiFrequencyBand.band6GHz, true],
    [false, SmartphoneWifiFrequencyBand.band5GHz, false],
  ])('on Android %s with %s: %s', (android, band, supported) => {
    const container = new ProviderContainer({
      overrides: [
        networkRepositoryProvider.overrideWithValue(network(band).repository),
        isAndroidProxyProvider.overrideWithValue(android),
      ],
    });
    expect(container.read(isSmartPhoneWifi5GHzSupportedProxyProvider)).toBe(supported);
  });
});
