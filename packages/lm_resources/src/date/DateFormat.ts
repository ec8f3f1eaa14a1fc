// Date formatting for the screens: fixed patterns ("yyyy/M/d", "HH:mm", "yyyy- M-dd H:mm:ss",
// "MMM-dd-yyyy H:mm:ss") formatted field by field, and the locale's own "yMMMd" date. Every
// locale uses the Gregorian calendar and Latin digits. A format made without a locale uses the
// default locale name at the time it is made.
import { defaultLocaleName } from '../catalogue/defaultLocaleName';
import { resolveLocaleName } from '../locale/LocaleName';

// The locale names a format serves, with the language tag of their month names and dates:
// those of the supported locales and their tables, and the default "en_US".
const dateLocales: ReadonlyMap<string, string> = new Map([
  ['en', 'en'],
  ['en_US', 'en-US'],
  ['ar', 'ar'],
  ['cs', 'cs'],
  ['de', 'de'],
  ['es', 'es'],
  ['fr', 'fr'],
  ['id', 'id'],
  ['in', 'id'],
  ['it', 'it'],
  ['ja', 'ja'],
  ['ko', 'ko'],
  ['nb', 'nb'],
  ['nl', 'nl'],
  ['pl', 'pl'],
  ['pt_BR', 'pt-BR'],
  ['pt_PT', 'pt-PT'],
  ['ru', 'ru'],
  ['sv', 'sv'],
  ['th', 'th'],
  ['tr', 'tr'],
  ['vi', 'vi'],
  ['zh', 'zh'],
  ['zh_Hans', 'zh-Hans'],
  ['zh_Hant_HK', 'zh-Hant-HK'],
  ['zh_Hant_TW', 'zh-Hant-TW'],
]);

const fallbackLocale = 'en_US';

const gregorianLatin = { calendar: 'gregory', numberingSystem: 'latn' } as const;

type Field = 'y' | 'M' | 'd' | 'H' | 'm' | 's';
type Token = string | { readonly field: Field; readonly width: number };

const maxWidth: ReadonlyMap<string, number> = new Map<Field, number>([
  ['y', 4],
  ['M', 4],
  ['d', 2],
  ['H', 2],
  ['m', 2],
  ['s', 2],
]);

function isField(letter: string): letter is Field {
  return maxWidth.has(letter);
}

/** The text of the quote that opens at `start` ('' inside or outside stands for a quote), and where it ends. */
function readQuoted(pattern: string, start: number): [string, number] {
  if (pattern.charAt(start + 1) === "'") return ["'", start + 2];
  let text = '';
  let index = start + 1;
  while (index < pattern.length) {
    const char = pattern.charAt(index);
    if (char !== "'") {
      text += char;
      index += 1;
    } else if (pattern.charAt(index + 1) === "'") {
      text += "'";
      index += 2;
    } else {
      return [text, index + 1];
    }
  }
  throw new SyntaxError(`date pattern "${pattern}": unclosed quote`);
}

/** Splits a pattern into fields (runs of one letter) and literal text ('quoted' or not a letter). */
function parsePattern(pattern: string): Token[] {
  const tokens: Token[] = [];
  let index = 0;
  while (index < pattern.length) {
    const letter = pattern.charAt(index);
    if (letter === "'") {
      const [text, end] = readQuoted(pattern, index);
      tokens.push(text);
      index = end;
    } else if (/[A-Za-z]/.test(letter)) {
      let end = index + 1;
      while (pattern.charAt(end) === letter) end += 1;
      const width = end - index;
      if (!isField(letter) || width > (maxWidth.get(letter) ?? 0)) {
        throw new SyntaxError(
          `date pattern "${pattern}": unsupported field "${letter.repeat(width)}"`,
        );
      }
      tokens.push({ field: letter, width });
      index = end;
    } else {
      tokens.push(letter);
      index += 1;
    }
  }
  return tokens;
}

const monthNameCache = new Map<string, readonly string[]>();

/** The twelve month names of a locale as a date shows them (format context, not stand-alone). */
function monthNames(tag: string, width: 'short' | 'long'): readonly string[] {
  const cacheKey = `${tag} ${width}`;
  const cached = monthNameCache.get(cacheKey);
  if (cached !== undefined) return cached;
  const format = new Intl.DateTimeFormat(tag, {
    ...gregorianLatin,
    year: 'numeric',
    month: width,
    day: 'numeric',
    timeZone: 'UTC',
  });
  const names = Array.from({ length: 12 }, (_, month) => {
    const parts = format.formatToParts(Date.UTC(2000, month, 15));
    return parts.find((part) => part.type === 'month')?.value ?? String(month + 1);
  });
  monthNameCache.set(cacheKey, names);
  return names;
}

function pad(value: number, width: number): string {
  const digits = String(Math.abs(value)).padStart(width, '0');
  return value < 0 ? `-${digits}` : digits;
}

/** The calendar fields of an instant, on the local wall clock or on UTC's. */
interface DateFields {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hours: number;
  readonly minutes: number;
  readonly seconds: number;
}

const localFields = (date: Date): DateFields => ({
  year: date.getFullYear(),
  month: date.getMonth(),
  day: date.getDate(),
  hours: date.getHours(),
  minutes: date.getMinutes(),
  seconds: date.getSeconds(),
});

const utcFields = (date: Date): DateFields => ({
  year: date.getUTCFullYear(),
  month: date.getUTCMonth(),
  day: date.getUTCDate(),
  hours: date.getUTCHours(),
  minutes: date.getUTCMinutes(),
  seconds: date.getUTCSeconds(),
});

function formatField(fields: DateFields, field: Field, width: number, tag: string): string {
  switch (field) {
    case 'y':
      return width === 2 ? pad(Math.abs(fields.year) % 100, 2) : pad(fields.year, width);
    case 'M':
      if (width >= 3) return monthNames(tag, width === 3 ? 'short' : 'long')[fields.month] ?? '';
      return pad(fields.month + 1, width);
    case 'd':
      return pad(fields.day, width);
    case 'H':
      return pad(fields.hours, width);
    case 'm':
      return pad(fields.minutes, width);
    case 's':
      return pad(fields.seconds, width);
  }
}

export class DateFormat {
  /** The locale name the format resolved to ("en_US" for a name it does not serve). */
  readonly locale: string;
  readonly #tag: string;
  #format: (date: Date) => string;
  readonly #formatFields: (fields: DateFields) => string;

  /**
   * A fixed pattern: y (yy two digits, yyyy padded to four), M (MM padded, MMM abbreviated name,
   * MMMM full name), d, H (24-hour), m and s (doubled: padded to two), text in 'quotes' ('' for a
   * quote) and any other character as it stands.
   */
  constructor(pattern: string, locale?: string) {
    this.locale = resolveDateLocale(locale ?? defaultLocaleName());
    this.#tag = dateLocales.get(this.locale) ?? 'en-US';
    const tokens = parsePattern(pattern);
    this.#formatFields = (fields) =>
      tokens
        .map((token) =>
          typeof token === 'string'
            ? token
            : formatField(fields, token.field, token.width, this.#tag),
        )
        .join('');
    this.#format = (date) => this.#formatFields(localFields(date));
  }

  /** The locale's abbreviated-month date with year and day ("Jan 5, 2026" in English). */
  static yMMMd(locale?: string): DateFormat {
    const format = new DateFormat('', locale);
    const intl = new Intl.DateTimeFormat(format.#tag, {
      ...gregorianLatin,
      year: 'numeric',
      month: 'short',
      day: 'numeric',
    });
    format.#format = (date) => intl.format(date);
    return format;
  }

  /** The date's local time in this format. */
  format(date: Date): string {
    return this.#format(date);
  }

  /**
   * The date's UTC time in this fixed pattern: for a wall-clock time worked out from an offset
   * of its own (a zone other than the page's), given as the instant whose UTC fields are it.
   */
  formatUtc(date: Date): string {
    return this.#formatFields(utcFields(date));
  }
}

/** The served locale name for a name, through the name rules; names it does not serve read as "en_US". */
function resolveDateLocale(name: string): string {
  return resolveLocaleName(name, (candidate) => dateLocales.has(candidate)) ?? fallbackLocale;
}
