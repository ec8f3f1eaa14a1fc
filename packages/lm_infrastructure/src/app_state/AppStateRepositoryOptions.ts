import type { DeviceInfoPort, StoreReviewPort, TimerPort } from '@lm/domain';
import type { HostCollaboratorOptions } from '../host/HostCollaborators';

/**
 * Collaborators of the repository. Each absent one is the process-wide instance, read when a
 * call needs it.
 */
export interface AppStateRepositoryOptions extends HostCollaboratorOptions {
  readonly timer?: TimerPort;
  readonly deviceInfoPort?: DeviceInfoPort;
  readonly storeReview?: StoreReviewPort;
  /** The stored country region; the process-wide environment's when absent. */
  readonly countryRegion?: () => Promise<string>;
  /** Opens an address in another app; true when it was opened. The process-wide URL opener's when absent. */
  readonly openUrl?: (url: string) => Promise<boolean>;
}
