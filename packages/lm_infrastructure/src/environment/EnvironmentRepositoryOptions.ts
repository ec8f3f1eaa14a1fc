import type {
  ApiLanguageCodeSource,
  DeviceInfoPort,
  InterfaceAvailableServiceRepository,
  InterfaceCNApi,
  PreferredLocalesPort,
  TimerPort,
} from '@lm/domain';
import type { MobileDeviceInfoSingleton } from '../device/MobileDeviceInfoSingleton';
import type { HostCollaboratorOptions } from '../host/HostCollaborators';
import type { NewsFeeds } from '../news/reinitializeNewsFeeds';

/**
 * Collaborators of the repository. Each absent one is the process-wide instance, read when a
 * call needs it, so composition can set them up after the repository exists.
 */
export interface EnvironmentRepositoryOptions extends HostCollaboratorOptions, NewsFeeds {
  readonly timer?: TimerPort;
  readonly deviceInfo?: MobileDeviceInfoSingleton;
  readonly deviceInfoPort?: DeviceInfoPort;
  readonly preferredLocales?: PreferredLocalesPort;
  readonly apiLanguageCodeSource?: ApiLanguageCodeSource;
  readonly cnApi?: InterfaceCNApi;
  readonly availableServiceRepository?: Pick<InterfaceAvailableServiceRepository, 'clearCache'>;
  /** The country list's text; the packaged asset when absent. */
  readonly loadCountryAsset?: () => Promise<string>;
}
