import type { DatePickerRequest, DateTimePickerPort, TimeOfDay } from './DateTimePickerPort';

/** One request a test answers: what was asked and how to end it. */
export interface ScriptedPick<Asked, Answer> {
  readonly asked: Asked;
  answer(value: Answer): void;
  cancel(): void;
}

/**
 * Date and time pickers for component tests: each request waits until the test answers or
 * cancels it, so a test can also answer after the screen has gone.
 */
export class ScriptedDateTimePicker implements DateTimePickerPort {
  readonly dates: ScriptedPick<DatePickerRequest, Date>[] = [];
  readonly times: ScriptedPick<TimeOfDay, TimeOfDay>[] = [];

  pickDate(request: DatePickerRequest): Promise<Date | undefined> {
    return new Promise((resolve) => {
      this.dates.push({
        asked: request,
        answer: resolve,
        cancel: () => {
          resolve(undefined);
        },
      });
    });
  }

  pickTime(initial: TimeOfDay): Promise<TimeOfDay | undefined> {
    return new Promise((resolve) => {
      this.times.push({
        asked: initial,
        answer: resolve,
        cancel: () => {
          resolve(undefined);
        },
      });
    });
  }
}
