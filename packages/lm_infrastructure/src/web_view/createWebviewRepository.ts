import type { InterfaceWebviewRepository } from '@lm/domain';
import { loadedOnFirstCall } from '../core/loadedOnFirstCall';

/**
 * A `WebviewRepository` over the process-wide clients, whose code (with the questionnaire
 * query's) loads with the first call, not with the first screen.
 */
export function createWebviewRepository(): InterfaceWebviewRepository {
  return loadedOnFirstCall(
    async () => new (await import('./WebviewRepository')).WebviewRepository(),
    ['getPrivacyPolicyUrl', 'generateQuestionnaireInfo', 'getStorageUsageUrl'],
  );
}
