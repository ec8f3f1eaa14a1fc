import { ProcessWide } from '../core/ProcessWide';

/**
 * The string catalogue's answer to which language code the cloud APIs expect: the preferred
 * locales are resolved against the app's translation tables, and the resolved table names its
 * code. Composition hands it to the environment, which has no access to the catalogue.
 */
export interface ApiLanguageCodeSource {
  apiLanguageCodeFor(preferredLocales: readonly string[]): string;
}

export const processWideApiLanguageCodeSource = new ProcessWide<ApiLanguageCodeSource>(
  'processWideApiLanguageCodeSource',
);
