import type { WindowMetricsPort } from '@lm/domain';

/** A phone's window that never changes: 1080 × 2400 pixels at 2.625, a compact screen. */
export const phoneWindowMetrics: WindowMetricsPort = {
  physicalSize: () => ({ width: 1080, height: 2400 }),
  devicePixelRatio: () => 2.625,
  subscribe: () => () => undefined,
};
