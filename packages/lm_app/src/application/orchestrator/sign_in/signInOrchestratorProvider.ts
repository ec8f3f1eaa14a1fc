import { NotImplementedProviderError, type ProgressStyle } from '@lm/domain';
import { provider } from '@lm/provider';

/** The continuations of one sign-in; each is awaited. */
export interface SignInFlowOptions {
  readonly onSuccessToSignIn: () => Promise<void>;
  readonly onRequiredAgreePrivacyPolicy: () => Promise<void>;
  readonly onCanceledToSignIn: () => Promise<void>;
  /** The progress overlay's style while the sign-in runs; `iconOnly` when absent. */
  readonly progressStyle?: ProgressStyle;
}

/** The one sign-in flow that every entry point runs. */
export interface SignInOrchestrator {
  /** Runs the sign-in and continues with the continuation of its outcome. */
  signInFlow(options: SignInFlowOptions): Promise<void>;
}

/**
 * The sign-in flow, as its logging decorator. The flow is not built yet: reading the provider
 * fails with the not-implemented error, which the caller's flow passes on.
 */
export const signInOrchestratorProvider = provider<SignInOrchestrator>(
  'signInOrchestratorProvider',
  () => {
    throw new NotImplementedProviderError('signInOrchestratorProvider');
  },
);
