/*
 * Pins the order, printed name and validity of the Wi-Fi bands.
 */
import { describe, expect, it } from 'vitest';
import { WifiFrequencyBand } from './WifiFrequencyBand';

describe('WifiFrequencyBand', () => {
  it('lists the bands in order, only `invalid` not valid, each printed with its type', () => {
    // The indexes count from 0, so a band inserted before `invalid` would move it off 2.
    expect(
      WifiFrequencyBand.values.map((band) => [band.index, String(band), band.isValid]),
    ).toEqual([
      [0, 'WifiFrequencyBand.band2_4GHz', true],
      [1, 'WifiFrequencyBand.band5GHz', true],
      [2, 'WifiFrequencyBand.invalid', false],
    ]);
  });
});
