import type { TimeZonePort } from '@lm/domain';

/** The time-zone port over the page's own zone rules: the one place that asks `Date` for them. */
export const globalTimeZonePort: TimeZonePort = Object.freeze({
  // `getTimezoneOffset` counts minutes west of Greenwich; the port counts them east. The `+ 0`
  // turns UTC's negative zero into zero.
  offsetMinutesAt: (epochMs: number): number => -new Date(epochMs).getTimezoneOffset() + 0,
});
