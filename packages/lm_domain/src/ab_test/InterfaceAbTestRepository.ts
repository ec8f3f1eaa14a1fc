import { contractGuard } from '../core/ContractGuard';
import { repositoryProvider } from '../core/repositoryProvider';

/** The A/B-test repository: a contract without operations, kept so that start-up binds it. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface InterfaceAbTestRepository {}

export const abTestRepositoryContract = contractGuard<InterfaceAbTestRepository>(
  'InterfaceAbTestRepository',
  {},
);

export const abTestRepositoryProvider = repositoryProvider<InterfaceAbTestRepository>(
  'abTestRepositoryProvider',
);
