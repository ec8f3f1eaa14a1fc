import { contractGuard } from '../core/ContractGuard';
import { repositoryProvider } from '../core/repositoryProvider';

/** Image bytes by URL, kept on the phone for a time. */
export interface InterfaceImageBytesCacheRepository {
  /** The bytes for the URL, or null when there are none. */
  get(url: string): Promise<Uint8Array | null>;
}

/** The run-time check of the contract, for the instances start-up wires. */
export const imageBytesCacheRepositoryContract = contractGuard<InterfaceImageBytesCacheRepository>(
  'InterfaceImageBytesCacheRepository',
  { get: true },
);

/** The image cache; start-up overrides it with the one the flavour picks. */
export const imageBytesCacheRepositoryProvider =
  repositoryProvider<InterfaceImageBytesCacheRepository>('imageBytesCacheRepositoryProvider');
