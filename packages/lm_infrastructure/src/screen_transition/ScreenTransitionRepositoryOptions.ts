import type { HostScreenName, HostScreenNames, InterfaceLoggerRepository } from '@lm/domain';
import type { HostMessenger } from '@lm/host-channel';

export interface ScreenTransitionRepositoryOptions<N extends HostScreenName> {
  /** The screen names the host may ask for. */
  readonly screenNames: HostScreenNames<N>;
  /** The host; the process-wide messenger when not given. */
  readonly messenger?: HostMessenger;
  /** Where conversion failures and failed sends go; the process-wide logger when not given. */
  readonly logger?: Pick<InterfaceLoggerRepository, 'e'>;
}
