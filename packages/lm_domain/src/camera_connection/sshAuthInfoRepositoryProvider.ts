import { repositoryProvider } from '../core/repositoryProvider';
import type { InterfaceSshAuthInfoRepository } from './InterfaceSshAuthInfoRepository';

/**
 * The cameras' stored log-ins. Only the mock flavour provides it: in the shipped flavour reading
 * it fails.
 */
export const sshAuthInfoRepositoryProvider = repositoryProvider<InterfaceSshAuthInfoRepository>(
  'sshAuthInfoRepositoryProvider',
);
