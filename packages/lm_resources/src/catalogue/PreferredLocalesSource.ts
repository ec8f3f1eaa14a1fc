/**
 * What the catalogue reads of the platform's preferred locales: the language tags in the user's
 * order ("en-US", "zh-Hant-TW") and a change notice. The platform port of `@lm/domain` has this
 * shape; it is declared here because this package stands on `@lm/provider` alone.
 */
export interface PreferredLocalesSource {
  languages(): readonly string[];
  /** Calls the listener after every change; the returned function stops the calls. */
  subscribe(listener: () => void): () => void;
}
