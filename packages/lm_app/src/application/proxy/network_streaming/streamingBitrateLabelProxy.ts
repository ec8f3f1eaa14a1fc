import type { Double } from '@lm/domain';
import type { S } from '@lm/resources';

/** A bit rate as the screens show it: always one decimal ("4.5 Mbps", "12.0 Mbps"). */
export function streamingBitrateLabelProxy(texts: S, mbps: Double): string {
  return texts.STRID_livestreaming_setting_live_bitrate_setting_mbps(mbps.toFixed(1));
}
