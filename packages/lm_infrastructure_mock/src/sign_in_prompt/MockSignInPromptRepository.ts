import type { InterfaceSignInPromptRepository } from '@lm/domain';
import { mockCode } from '../support/mockCode';

/** The mock flavour's sign-in prompt rule: the phone counted no transfers, so never. */
export class MockSignInPromptRepository implements InterfaceSignInPromptRepository {
  static readonly mockCode = mockCode;

  shouldShowSignInPromptDialog(): Promise<boolean> {
    return Promise.resolve(false);
  }

  markSignInPromptDialogShown(): Promise<void> {
    return Promise.resolve();
  }
}
