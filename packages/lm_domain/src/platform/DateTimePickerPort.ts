import { repositoryProvider } from '../core/repositoryProvider';

/** A time of day on the 24-hour clock. */
export interface TimeOfDay {
  /** 0 to 23. */
  readonly hour: number;
  /** 0 to 59. */
  readonly minute: number;
}

/** What a date picker offers: it opens on `initial` and lets the user pick a day from `first` to `last`. */
export interface DatePickerRequest {
  readonly initial: Date;
  /** Compared by calendar day in local time, so any moment of that day may be picked. */
  readonly first: Date;
  /** Compared by calendar day in local time. */
  readonly last: Date;
}

/**
 * The platform's date and time pickers, shown over the app until the user answers. Each answers
 * the value picked, or undefined when the user cancels (the Back key included).
 */
export interface DateTimePickerPort {
  /** The picked day at 00:00 local time, or undefined. */
  pickDate(request: DatePickerRequest): Promise<Date | undefined>;
  /** The picked time of day, or undefined. */
  pickTime(initial: TimeOfDay): Promise<TimeOfDay | undefined>;
}

/** The date and time pickers; composition overrides them with the platform's. */
export const dateTimePickerPortProvider = repositoryProvider<DateTimePickerPort>(
  'dateTimePickerPortProvider',
);

/** The calendar day of `date` in local time, as a number that orders days (yyyymmdd). */
export function localDayNumber(date: Date): number {
  return date.getFullYear() * 10_000 + (date.getMonth() + 1) * 100 + date.getDate();
}
