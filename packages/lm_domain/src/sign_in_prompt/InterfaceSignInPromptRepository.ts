import { contractGuard } from '../core/ContractGuard';
import { repositoryProvider } from '../core/repositoryProvider';

/**
 * When home may invite a signed-out user to sign in: once, and only after the host counted
 * enough successful transfers from a camera.
 */
export interface InterfaceSignInPromptRepository {
  /** True when the invitation was never shown and at least four transfers succeeded. */
  shouldShowSignInPromptDialog(): Promise<boolean>;
  /** Records that the invitation was shown, whatever the user answered. */
  markSignInPromptDialogShown(): Promise<void>;
}

/** The run-time check of the contract, for the instances start-up wires. */
export const signInPromptRepositoryContract = contractGuard<InterfaceSignInPromptRepository>(
  'InterfaceSignInPromptRepository',
  { shouldShowSignInPromptDialog: true, markSignInPromptDialogShown: true },
);

/** The sign-in prompt rule; start-up overrides it with the instance the flavour picks. */
export const signInPromptRepositoryProvider = repositoryProvider<InterfaceSignInPromptRepository>(
  'signInPromptRepositoryProvider',
);
