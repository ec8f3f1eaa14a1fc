import { repositoryProvider } from '../core/repositoryProvider';
import type { InterfacePhoneSettingsRepository } from './InterfacePhoneSettingsRepository';

/** The phone-settings repository; start-up overrides it with the instance the flavour picks. */
export const phoneSettingsRepositoryProvider = repositoryProvider<InterfacePhoneSettingsRepository>(
  'phoneSettingsRepositoryProvider',
);
