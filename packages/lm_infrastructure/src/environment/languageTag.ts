import { preferredLanguageSubtags, preferredRegionSubtags } from './preferredSubtags';

/** The language and region of a language tag as platforms report it ("de-DD", "zh-Hant-TW"). */
export interface LanguageTagParts {
  /** The language subtag in lower case, deprecated codes replaced; undefined when unusable. */
  readonly languageCode: string | undefined;
  /** The region subtag in upper case, deprecated codes replaced; undefined when absent. */
  readonly countryCode: string | undefined;
}

/**
 * Reads the language, an optional four-letter script (skipped) and an optional region (two
 * letters or three digits) of `tag`, "-" or "_" between them; whatever follows is ignored.
 */
export function languageTagParts(tag: string): LanguageTagParts {
  const parts = tag.split(/[-_]/);
  const language = parts[0] ?? '';
  if (!/^[A-Za-z]{2,8}$/.test(language)) return { languageCode: undefined, countryCode: undefined };
  let index = 1;
  if (/^[A-Za-z]{4}$/.test(parts[index] ?? '')) index += 1;
  const region = parts[index] ?? '';
  const lower = language.toLowerCase();
  const upper = /^(?:[A-Za-z]{2}|[0-9]{3})$/.test(region) ? region.toUpperCase() : undefined;
  return {
    languageCode: preferredLanguageSubtags.get(lower) ?? lower,
    countryCode: upper === undefined ? undefined : (preferredRegionSubtags.get(upper) ?? upper),
  };
}
