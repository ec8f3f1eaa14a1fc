import { ProgressConfig, type ProgressStyle } from '@lm/domain';
import { Notifier, notifierProvider } from '@lm/provider';

/**
 * The app-wide switch of the progress overlay. Starts and stops are not counted: of two
 * overlapping steps the first stop hides the overlay, so every caller stops in every outcome.
 */
export class ProgressStatus extends Notifier<ProgressConfig> {
  build(): ProgressConfig {
    return ProgressConfig.hidden;
  }

  /** Shows the overlay in `style`, also when it already shows in another style. */
  startProgress(style: ProgressStyle): void {
    this.#replace(new ProgressConfig(true, style));
  }

  /** Hides the overlay. */
  stopProgress(): void {
    this.#replace(ProgressConfig.hidden);
  }

  #replace(next: ProgressConfig): void {
    if (!this.state.equals(next)) this.state = next;
  }
}

/** The progress overlay's state; back to hidden when nothing watches it. */
export const progressStatusProvider = notifierProvider(
  'progressStatusProvider',
  () => new ProgressStatus(),
);
