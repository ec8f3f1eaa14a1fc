import type { DatePickerRequest, DateTimePickerPort, TimeOfDay } from '@lm/domain';
import { InOrderLoad } from '../support/InOrderLoad';
import { ListenerSet } from '../support/ListenerSet';
import type { StandinPickerSheet } from './StandinDateTimePicker';

/**
 * The phone's date and time pickers as start-up installs them: the pickers load with the app's
 * first request, so the first screen carries none of them. Until then no sheet shows and the
 * Back key is not theirs; requests made while they load are shown in the order they came.
 */
export class LazyStandinDateTimePicker implements DateTimePickerPort {
  readonly #listeners = new ListenerSet();
  readonly #picker = new InOrderLoad(async () => {
    const picker = new (await import('./StandinDateTimePicker')).StandinDateTimePicker();
    picker.subscribe(() => {
      this.#listeners.notify();
    });
    return picker;
  });

  /** The sheet that shows now, or null. */
  get sheet(): StandinPickerSheet | null {
    return this.#picker.loaded?.sheet ?? null;
  }

  /** Calls `listener` whenever a sheet shows or closes; returns the undo. */
  subscribe(listener: () => void): () => void {
    return this.#listeners.subscribe(listener);
  }

  handleBackKey(): boolean {
    return this.#picker.loaded?.handleBackKey() ?? false;
  }

  async pickDate(request: DatePickerRequest): Promise<Date | undefined> {
    return this.#picker.use((picker) => picker.pickDate(request));
  }

  async pickTime(initial: TimeOfDay): Promise<TimeOfDay | undefined> {
    return this.#picker.use((picker) => picker.pickTime(initial));
  }
}
