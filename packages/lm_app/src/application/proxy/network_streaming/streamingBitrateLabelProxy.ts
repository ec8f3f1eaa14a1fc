import type { Double } from '@lm/domain';
import { family, type Ref } from '@lm/provider';
import type { L10nArgument } from '../localization/L10nArgument';

/** The catalogue in force and the bit rate to show. */
export interface StreamingBitrateLabelArgument extends L10nArgument {
  readonly mbps: Double;
}

/** A bit rate as the screens show it: always one decimal ("4.5 Mbps", "12.0 Mbps"). */
export function streamingBitrateLabelProxy(
  _ref: Ref,
  { l10n, mbps }: StreamingBitrateLabelArgument,
): string {
  return l10n.STRID_livestreaming_setting_live_bitrate_setting_mbps(mbps.toFixed(1));
}

/** One member per catalogue instance and bit rate. */
export const streamingBitrateLabelProxyProvider = family(
  'streamingBitrateLabelProxyProvider',
  streamingBitrateLabelProxy,
);
