// A locale as the catalogue's rules see it: a language, an optional script and an optional
// country. The language and country read in canonical form through the fixed table below, never
// through `Intl.Locale`, whose own rules rewrite more codes ("nob" to "nb", "cmn" to "zh") than
// the catalogue's resolution allows.

// Deprecated subtags that have a preferred value. Own-member tables, so that "__proto__" or
// "constructor" stay themselves.
const preferredLanguage: ReadonlyMap<string, string> = new Map([
  ['in', 'id'],
  ['iw', 'he'],
  ['ji', 'yi'],
  ['jw', 'jv'],
  ['mo', 'ro'],
]);

const preferredRegion: ReadonlyMap<string, string> = new Map([
  ['BU', 'MM'],
  ['DD', 'DE'],
  ['FX', 'FR'],
  ['TP', 'TL'],
  ['YD', 'YE'],
  ['ZR', 'CD'],
]);

export interface LocaleSubtags {
  readonly languageCode: string;
  readonly scriptCode?: string | undefined;
  readonly countryCode?: string | undefined;
}

export class Locale {
  readonly #languageCode: string;
  readonly #countryCode: string | undefined;
  /** The script as given; a missing script and an empty one are kept apart. */
  readonly scriptCode: string | undefined;

  constructor({ languageCode, scriptCode, countryCode }: LocaleSubtags) {
    this.#languageCode = languageCode;
    this.scriptCode = scriptCode;
    this.#countryCode = countryCode;
  }

  /**
   * Reads a language tag as browsers and hosts report it ("en-US", "zh-Hant-TW", "in_ID"): the
   * language, then an optional four-letter script, then an optional region; variants and
   * extensions after them are dropped. Case is normalised (language lower, script title, region
   * upper). A tag without a usable language gives undefined.
   */
  static parse(tag: string): Locale | undefined {
    const parts = tag.split(/[-_]/);
    const language = parts[0] ?? '';
    if (!/^[A-Za-z]{2,8}$/.test(language)) return undefined;
    let index = 1;
    let scriptCode: string | undefined;
    let countryCode: string | undefined;
    const script = parts[index];
    if (script !== undefined && /^[A-Za-z]{4}$/.test(script)) {
      scriptCode = script.charAt(0).toUpperCase() + script.slice(1).toLowerCase();
      index += 1;
    }
    const region = parts[index];
    if (region !== undefined && /^(?:[A-Za-z]{2}|[0-9]{3})$/.test(region)) {
      countryCode = region.toUpperCase();
    }
    return new Locale({ languageCode: language.toLowerCase(), scriptCode, countryCode });
  }

  /** The canonical language code ("in" reads "id"). */
  get languageCode(): string {
    return preferredLanguage.get(this.#languageCode) ?? this.#languageCode;
  }

  /** The canonical country code ("ZR" reads "CD"), or undefined when there is none. */
  get countryCode(): string | undefined {
    const code = this.#countryCode;
    return code === undefined ? undefined : (preferredRegion.get(code) ?? code);
  }

  /** Same canonical language and country and the same script; a missing code equals only a missing code. */
  equals(other: Locale): boolean {
    return (
      this.languageCode === other.languageCode &&
      this.scriptCode === other.scriptCode &&
      this.countryCode === other.countryCode
    );
  }

  /** "zh_Hant_TW": the canonical language, then the non-empty script and country. */
  toString(): string {
    let text = this.languageCode;
    if (this.scriptCode !== undefined && this.scriptCode !== '') text += `_${this.scriptCode}`;
    const country = this.countryCode;
    if (country !== undefined && country !== '') text += `_${country}`;
    return text;
  }
}
