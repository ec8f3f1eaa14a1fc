import { provider } from '@lm/provider';

/** What the launch road keeps for the whole run. */
export interface LaunchRoadState {
  /** The process-wide listeners are registered; they are never registered twice. */
  callbacksHooked: boolean;
  /** The launch's own home step runs, which consumes a recorded tap itself. */
  homeStepRunning: boolean;
}

/** The launch road's run-long state. */
export const launchRoadStateProvider = provider<LaunchRoadState>(
  'launchRoadStateProvider',
  () => ({ callbacksHooked: false, homeStepRunning: false }),
  { keepAlive: true },
);
