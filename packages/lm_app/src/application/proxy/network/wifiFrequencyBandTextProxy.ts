import { SmartphoneWifiFrequencyBand } from '@lm/domain';
import { family, type Ref } from '@lm/provider';
import type { L10nArgument } from '../localization/L10nArgument';
import { wifiFrequencyBandProxyProvider } from './wifiFrequencyBandProxy';

/** The band's label: none without a band, and any band after 5 GHz reads "6GHz". */
export function wifiFrequencyBandTextProxy(ref: Ref, { l10n }: L10nArgument): string {
  const band = ref.watch(wifiFrequencyBandProxyProvider);
  switch (band) {
    case SmartphoneWifiFrequencyBand.undetermined:
      return '';
    case SmartphoneWifiFrequencyBand.band2_4GHz:
      return l10n.STRID_FREQUENCY_2_4GHZ;
    case SmartphoneWifiFrequencyBand.band5GHz:
      return l10n.STRID_FREQUENCY_5GHZ;
    default:
      return l10n.STRID_FREQUENCY_6GHZ;
  }
}

/** One member per catalogue instance. */
export const wifiFrequencyBandTextProxyProvider = family(
  'wifiFrequencyBandTextProxyProvider',
  wifiFrequencyBandTextProxy,
);
