import type { InterfaceRecommendedServiceRepository } from '@lm/domain';
import { loadedOnFirstCall } from '../core/loadedOnFirstCall';

/**
 * The process-wide `RecommendedServiceRepository`, whose code loads with the first call (when
 * home shows its carousel), not with the first screen.
 */
export function createRecommendedServiceRepository(): InterfaceRecommendedServiceRepository {
  return loadedOnFirstCall(
    async () =>
      (await import('./RecommendedServiceRepository')).RecommendedServiceRepository.instance,
    ['getRecommendedService'],
  );
}
