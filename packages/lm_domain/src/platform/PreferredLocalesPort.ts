import { provider } from '@lm/provider';
import { NotImplementedProviderError } from '../core/NotImplementedProviderError';
import { ProcessWide } from '../core/ProcessWide';

/**
 * The user's preferred locales as the platform reports them: language tags in the user's order
 * ("en-US", "zh-Hant-TW", "in-ID"), and a notice after each change.
 */
export interface PreferredLocalesPort {
  languages(): readonly string[];
  /** Calls the listener after every change; the returned function stops the calls. */
  subscribe(listener: () => void): () => void;
}

/** The preferred-locales port; composition overrides it with the platform's implementation. */
export const preferredLocalesPortProvider = provider<PreferredLocalesPort>(
  'preferredLocalesPortProvider',
  () => {
    throw new NotImplementedProviderError('preferredLocalesPortProvider');
  },
);

/** The same port for code outside the container (the root view's localisation, the environment). */
export const processWidePreferredLocales = new ProcessWide<PreferredLocalesPort>(
  'processWidePreferredLocales',
);
