import { Notifier } from '@lm/provider';
import {
  LaunchDestinationLaunched,
  LaunchDestinationPending,
  LaunchDestinationRequested,
  type LaunchDestinationRequest,
  type LaunchDestinationState,
} from './LaunchDestinationState';

/**
 * Holds a navigation that arrives while the app is still launching (a notification tap), so the
 * launch flow can go there instead of home, and records that the launch is over.
 */
export class LaunchDestination extends Notifier<LaunchDestinationState> {
  build(): LaunchDestinationState {
    return LaunchDestinationPending.instance;
  }

  /** Records the request, replacing an earlier one; nothing once the launch is over. */
  request(request: LaunchDestinationRequest): void {
    if (this.state instanceof LaunchDestinationLaunched) return;
    this.state = new LaunchDestinationRequested(request);
  }

  /** The launch is over, for good. */
  markLaunched(): void {
    this.state = LaunchDestinationLaunched.instance;
  }
}
