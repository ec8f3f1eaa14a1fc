import { ProcessWide } from '../core/ProcessWide';
import { repositoryProvider } from '../core/repositoryProvider';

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
export const preferredLocalesPortProvider = repositoryProvider<PreferredLocalesPort>(
  'preferredLocalesPortProvider',
);

/** The same port for code outside the container (the root view's localisation, the environment). */
export const processWidePreferredLocales = new ProcessWide<PreferredLocalesPort>(
  'processWidePreferredLocales',
);
