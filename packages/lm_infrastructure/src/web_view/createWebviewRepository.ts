import { webviewRepositoryContract, type InterfaceWebviewRepository } from '@lm/domain';
import { loadedOnFirstCall } from '../core/loadedOnFirstCall';

/**
 * The process's `WebviewRepository`, whose code (with the cloud client's) loads with the first
 * call, not with the first screen.
 */
export function createWebviewRepository(): InterfaceWebviewRepository {
  return loadedOnFirstCall(
    async () => (await import('./WebviewRepository')).WebviewRepository.instance,
    // Every operation of the contract answers with a promise.
    webviewRepositoryContract.operations,
  );
}
