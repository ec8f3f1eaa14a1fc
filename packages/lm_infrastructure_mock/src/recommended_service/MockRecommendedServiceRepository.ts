import type { InterfaceRecommendedServiceRepository, RecommendedServiceInfo } from '@lm/domain';
import { mockCode } from '../support/mockCode';

/** The mock flavour's recommended services: three fixed services, whoever asks. */
export class MockRecommendedServiceRepository implements InterfaceRecommendedServiceRepository {
  static readonly mockCode = mockCode;

  async getRecommendedService(): Promise<readonly RecommendedServiceInfo[]> {
    return (await import('./mockRecommendedServices')).mockRecommendedServices.services;
  }
}
