import { repositoryProvider } from '../core/repositoryProvider';
import type { InterfaceExternalLinkRepository } from './InterfaceExternalLinkRepository';

/** The external-link repository; start-up overrides it with the instance the flavour picks. */
export const externalLinkRepositoryProvider = repositoryProvider<InterfaceExternalLinkRepository>(
  'externalLinkRepositoryProvider',
);
