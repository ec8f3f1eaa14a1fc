import { ProcessWide } from '../core/ProcessWide';

/**
 * The string catalogue's answer to which language code the cloud APIs expect: the preferred
 * locales are resolved against the app's translation tables, and the resolved table names its
 * code. Composition hands it to the environment, which has no access to the catalogue. A
 * future, since a locale the app has not shown yet has its table fetched first.
 */
export interface ApiLanguageCodeSource {
  apiLanguageCodeFor(preferredLocales: readonly string[]): Promise<string>;
}

export const processWideApiLanguageCodeSource = new ProcessWide<ApiLanguageCodeSource>(
  'processWideApiLanguageCodeSource',
);
