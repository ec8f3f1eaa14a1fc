import { processWideTimer, type TimerPort } from '@lm/domain';

/** A simulated delay of the mocks on the given timers, else the process-wide ones. */
export function mockDelay(ms: number, timers?: TimerPort): Promise<void> {
  return new Promise((resolve) => {
    (timers ?? processWideTimer.get()).setTimeout(resolve, ms);
  });
}
