import { repositoryProvider } from '../core/repositoryProvider';
import type { InterfaceLocalFileRepository } from './InterfaceLocalFileRepository';

/** The app's media files; start-up overrides it with the repository the flavour picks. */
export const localFileRepositoryProvider = repositoryProvider<InterfaceLocalFileRepository>(
  'localFileRepositoryProvider',
);
