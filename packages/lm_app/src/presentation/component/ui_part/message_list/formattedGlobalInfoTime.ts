import { DateFormat } from '@lm/resources';

/**
 * A list item's date: its local date in the abbreviated-month form of `locale` (the current
 * locale when absent), "Jan 5, 2026" in English.
 */
export function formattedGlobalInfoTime(dateTime: Date, locale?: string): string {
  return DateFormat.yMMMd(locale).format(dateTime);
}
