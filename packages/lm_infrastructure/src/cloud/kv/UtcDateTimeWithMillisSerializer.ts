import { parseIso8601DateTime } from '@lm/domain';

/**
 * The media cloud's times. Reading pads a fraction before "Z" to at least three digits (".4Z"
 * is 400 ms); writing gives UTC with milliseconds and "Z".
 */
export const UtcDateTimeWithMillisSerializer = Object.freeze({
  fromJson(text: string): Date {
    const zAt = text.lastIndexOf('Z');
    const dotAt = text.lastIndexOf('.');
    if (zAt < 0 || dotAt < 0 || dotAt > zAt) return parseIso8601DateTime(text);
    const fraction = text.slice(dotAt + 1, zAt);
    return parseIso8601DateTime(
      `${text.slice(0, dotAt + 1)}${fraction.padEnd(3, '0')}${text.slice(zAt)}`,
    );
  },

  toJson(date: Date): string {
    return date.toISOString();
  },
});
