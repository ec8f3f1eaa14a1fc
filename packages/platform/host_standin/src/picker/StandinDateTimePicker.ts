import {
  localDayNumber,
  type DatePickerRequest,
  type DateTimePickerPort,
  type TimeOfDay,
} from '@lm/domain';
import { ListenerSet } from '../support/ListenerSet';

/** The picker sheet while it shows: what it offers and how the user ends it. */
export type StandinPickerSheet =
  | {
      readonly kind: 'date';
      /** "yyyy-mm-dd", as the browser's date input takes it. */
      readonly initial: string;
      readonly first: string;
      readonly last: string;
      /** Picks the day "yyyy-mm-dd"; a malformed day or one outside the range is refused. */
      pick(day: string): boolean;
      cancel(): void;
    }
  | {
      readonly kind: 'time';
      /** "HH:mm", as the browser's time input takes it. */
      readonly initial: string;
      /** Picks the time "HH:mm"; a malformed time is refused. */
      pick(time: string): boolean;
      cancel(): void;
    };

const two = (value: number): string => String(value).padStart(2, '0');

/** "yyyy-mm-dd" of `date`'s local calendar day. */
export function isoDay(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** The local day at 00:00 that "yyyy-mm-dd" names, or undefined for anything else. */
export function parseIsoDay(day: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  if (match === null) return undefined;
  const [year, month, date] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const parsed = new Date(year, month - 1, date);
  parsed.setFullYear(year);
  return parsed.getMonth() === month - 1 && parsed.getDate() === date ? parsed : undefined;
}

/** The time "HH:mm" names, or undefined for anything else. */
export function parseTime(time: string): TimeOfDay | undefined {
  const match = /^(\d{2}):(\d{2})$/.exec(time);
  if (match === null) return undefined;
  const [hour, minute] = [Number(match[1]), Number(match[2])];
  return hour < 24 && minute < 60 ? Object.freeze({ hour, minute }) : undefined;
}

/**
 * The stand-in phone's date and time pickers: one sheet at a time over the app, answered by the
 * user (or a test through `sheet`) with OK or Cancel; the Back key cancels it and goes no
 * further. A new request cancels a sheet that still shows. Days are compared by local calendar
 * day, so a first day given as any moment of today still offers today.
 */
export class StandinDateTimePicker implements DateTimePickerPort {
  readonly #listeners = new ListenerSet();
  #sheet: StandinPickerSheet | null = null;

  /** The sheet that shows now, or null. */
  get sheet(): StandinPickerSheet | null {
    return this.#sheet;
  }

  /** Calls `listener` whenever a sheet shows or closes; returns the undo. */
  subscribe(listener: () => void): () => void {
    return this.#listeners.subscribe(listener);
  }

  handleBackKey(): boolean {
    if (this.#sheet === null) return false;
    this.#sheet.cancel();
    return true;
  }

  pickDate({ initial, first, last }: DatePickerRequest): Promise<Date | undefined> {
    const [from, to] = [localDayNumber(first), localDayNumber(last)];
    return this.#show<Date>((end) => ({
      kind: 'date',
      initial: isoDay(initial),
      first: isoDay(first),
      last: isoDay(last),
      pick: (day) => {
        const picked = parseIsoDay(day);
        if (picked === undefined) return false;
        const number = localDayNumber(picked);
        if (number < from || number > to) return false;
        end(picked);
        return true;
      },
      cancel: () => {
        end(undefined);
      },
    }));
  }

  pickTime(initial: TimeOfDay): Promise<TimeOfDay | undefined> {
    return this.#show<TimeOfDay>((end) => ({
      kind: 'time',
      initial: `${two(initial.hour)}:${two(initial.minute)}`,
      pick: (time) => {
        const picked = parseTime(time);
        if (picked === undefined) return false;
        end(picked);
        return true;
      },
      cancel: () => {
        end(undefined);
      },
    }));
  }

  #show<T>(
    make: (end: (value: T | undefined) => void) => StandinPickerSheet,
  ): Promise<T | undefined> {
    this.#sheet?.cancel();
    return new Promise((resolve) => {
      let done = false;
      const sheet = make((value) => {
        if (done) return;
        done = true;
        if (this.#sheet === sheet) this.#sheet = null;
        this.#listeners.notify();
        resolve(value);
      });
      this.#sheet = Object.freeze(sheet);
      this.#listeners.notify();
    });
  }
}
