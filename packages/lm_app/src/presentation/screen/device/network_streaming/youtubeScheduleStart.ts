import type { DatePickerRequest, TimeOfDay } from '@lm/domain';
import { DateFormat } from '@lm/resources';

/** The start a new YouTube live stream offers: today at 00:00, and the time of day now. */
export interface YoutubeScheduleStart {
  readonly date: Date;
  readonly time: TimeOfDay;
}

/** The start the form opens with at the moment `nowMs`, in local time. */
export function initialYoutubeScheduleStart(nowMs: number): YoutubeScheduleStart {
  const now = new Date(nowMs);
  return {
    date: new Date(now.getFullYear(), now.getMonth(), now.getDate()),
    time: Object.freeze({ hour: now.getHours(), minute: now.getMinutes() }),
  };
}

/** What the date picker offers: from today (the moment `nowMs`) to 1 January 2050. */
export function youtubeStartDateRequest(selected: Date, nowMs: number): DatePickerRequest {
  return { initial: selected, first: new Date(nowMs), last: new Date(2050, 0, 1) };
}

/** The date field's text, "yyyy/M/d", in the app's locale. */
export function formatStartDate(date: Date): string {
  return new DateFormat('yyyy/M/d').format(date);
}

/** The time field's text, "HH:mm": the time placed on 1 January of year 0. */
export function formatStartTime(time: TimeOfDay): string {
  const moment = new Date(2000, 0, 1, time.hour, time.minute);
  moment.setFullYear(0);
  return new DateFormat('HH:mm').format(moment);
}
