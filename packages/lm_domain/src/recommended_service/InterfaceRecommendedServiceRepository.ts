import { contractGuard } from '../core/ContractGuard';
import { repositoryProvider } from '../core/repositoryProvider';
import type { RecommendedServiceInfo } from './RecommendedServiceInfo';

/** The services home recommends, asked of the cloud each time; nothing is cached. */
export interface InterfaceRecommendedServiceRepository {
  /** The services in the cloud's order; empty when they cannot be had (never fails). */
  getRecommendedService(): Promise<readonly RecommendedServiceInfo[]>;
}

export const recommendedServiceRepositoryContract =
  contractGuard<InterfaceRecommendedServiceRepository>('InterfaceRecommendedServiceRepository', {
    getRecommendedService: true,
  });

/** The recommended-service repository; start-up provides the real one or the mock per flavour. */
export const recommendedServiceRepositoryProvider =
  repositoryProvider<InterfaceRecommendedServiceRepository>('recommendedServiceRepositoryProvider');
