import type { InterfaceEnvironmentRepository } from '@lm/domain';
import type { HostMessenger } from '@lm/host-channel';
import type { EnvironmentUrl } from '../cloud/core/EnvironmentUrl';
import type { VistrelApi } from '../cloud/VistrelApi';
import type { InterfacePreferencesRepository } from '../preferences/InterfacePreferencesRepository';

/** The cloud calls the addresses are made from. */
export type UrlCloud = Pick<VistrelApi, 'getPermanentFeedbackInfo' | 'getRegisteredProductsUrl'>;

export interface UrlRepositoryOptions {
  readonly environment?: Pick<
    InterfaceEnvironmentRepository,
    'getCountryRegion' | 'getLanguageCode'
  >;
  readonly preferences?: InterfacePreferencesRepository;
  /** The worldwide client; the process-wide one, loaded with the first call, when absent. */
  readonly cloud?: UrlCloud;
  /** The cloud's base URLs; those of the process-wide client's set-up when absent. */
  readonly environmentUrl?: EnvironmentUrl;
  /** The host; the process-wide messenger, looked up at each call, when absent. */
  readonly messenger?: HostMessenger;
}
