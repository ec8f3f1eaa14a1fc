import { repositoryProvider } from '../core/repositoryProvider';

/**
 * The phone's local time zone. The clock's instants come from the timer port; this says how far
 * the phone's wall clock is from UTC at any of them, daylight saving included.
 */
export interface TimeZonePort {
  /** The local zone's offset from UTC at `epochMs`, in minutes, east of Greenwich positive. */
  offsetMinutesAt(epochMs: number): number;
}

/** The time-zone port; composition provides the platform's, tests their own. */
export const timeZonePortProvider = repositoryProvider<TimeZonePort>('timeZonePortProvider');
