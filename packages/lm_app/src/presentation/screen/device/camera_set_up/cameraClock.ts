import { DateTimeFormat, type TimeZonePort } from '@lm/domain';
import { DateFormat } from '@lm/resources';

/** The formats the camera's clock can show: every one but `invalid`. */
export type ShownDateTimeFormat = Exclude<DateTimeFormat, typeof DateTimeFormat.invalid>;

/** The formats in the order the format menu offers them. */
export const SHOWN_DATE_TIME_FORMATS: readonly ShownDateTimeFormat[] = [
  DateTimeFormat.ymd,
  DateTimeFormat.enMdy,
  DateTimeFormat.mdy,
  DateTimeFormat.dmy,
];

// The blank after the first dash of three patterns is the camera's own layout. Month names are
// always English: the camera shows them so whatever the app's language.
const PATTERNS: Readonly<Record<ShownDateTimeFormat['name'], DateFormat>> = {
  ymd: new DateFormat('yyyy- M-dd H:mm:ss', 'en_US'),
  enMdy: new DateFormat('MMM-dd-yyyy H:mm:ss', 'en_US'),
  mdy: new DateFormat('M- dd-yyyy H:mm:ss', 'en_US'),
  dmy: new DateFormat('dd- M-yyyy H:mm:ss', 'en_US'),
};

const MINUTE_MS = 60_000;

/**
 * A zone offset as the clock shows it: "(+9:00)", "(-3:30)", "(+5:45)". The sign is that of the
 * whole offset, so half an hour west of Greenwich reads "(-0:30)", not "(+0:30)".
 */
export function zoneOffsetText(offsetMinutes: number): string {
  const magnitude = Math.abs(offsetMinutes);
  const hours = Math.floor(magnitude / 60);
  const minutes = String(magnitude % 60).padStart(2, '0');
  return `(${offsetMinutes < 0 ? '-' : '+'}${String(hours)}:${minutes})`;
}

/** The phone's local time at `epochMs` in `format`, a blank and the zone's offset. */
export function cameraClockText(
  format: ShownDateTimeFormat,
  epochMs: number,
  zone: TimeZonePort,
): string {
  const offset = zone.offsetMinutesAt(epochMs);
  const wallClock = new Date(epochMs + offset * MINUTE_MS);
  return `${PATTERNS[format.name].formatUtc(wallClock)} ${zoneOffsetText(offset)}`;
}

/**
 * Whether the phone's zone keeps daylight saving time at `epochMs`: its offsets on 1 January and
 * 1 July of the local year differ, and the present one is the larger of the two.
 */
export function isDaylightSavingTime(epochMs: number, zone: TimeZonePort): boolean {
  const present = zone.offsetMinutesAt(epochMs);
  const year = new Date(epochMs + present * MINUTE_MS).getUTCFullYear();
  const offsetOnLocalDay = (month: number): number => {
    const utcMidnight = Date.UTC(year, month, 1);
    return zone.offsetMinutesAt(utcMidnight - zone.offsetMinutesAt(utcMidnight) * MINUTE_MS);
  };
  const january = offsetOnLocalDay(0);
  const july = offsetOnLocalDay(6);
  return january !== july && present === Math.max(january, july);
}
