import type { InterfaceSignInPromptRepository } from '@lm/domain';
import { loadedOnFirstCall } from '../core/loadedOnFirstCall';

/**
 * The process-wide `SignInPromptRepository`, whose code loads with the first call (home's
 * invitation check), not with the first screen.
 */
export function createSignInPromptRepository(): InterfaceSignInPromptRepository {
  return loadedOnFirstCall(
    async () => (await import('./SignInPromptRepository')).SignInPromptRepository.instance,
    ['shouldShowSignInPromptDialog', 'markSignInPromptDialogShown'],
  );
}
