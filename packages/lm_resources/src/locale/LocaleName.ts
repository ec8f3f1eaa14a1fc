import type { Locale } from './Locale';

// The rules that turn a locale into the name of a message table and find the table that serves
// a name. They work on the text of a name alone, by the characters at fixed places.

/** Index of the separator ("-" or "_") in third or fourth place, or -1. */
function separatorIndex(name: string): number {
  if (name.length < 3) return -1;
  if (name[2] === '-' || name[2] === '_') return 2;
  if (name.length < 4) return -1;
  if (name[3] === '-' || name[3] === '_') return 3;
  return -1;
}

/** "pt-br" gives "pt_BR"; names of 4 characters or fewer, and names without a separator, stay. */
export function canonicalLocaleName(name: string): string {
  if (name.length < 5) return name;
  const index = separatorIndex(name);
  if (index === -1) return name;
  const region = name.slice(index + 1);
  return `${name.slice(0, index)}_${region.length <= 3 ? region.toUpperCase() : region}`;
}

/** The language part of a name, lower-cased ("pt_BR" gives "pt"). */
export function shortLocaleName(name: string): string {
  if (name.length < 2) return name;
  const index = separatorIndex(name);
  if (index === -1) return name.length < 4 ? name.toLowerCase() : name;
  return name.slice(0, index).toLowerCase();
}

const pairs: ReadonlyMap<string, string> = new Map([
  ['iw', 'he'],
  ['he', 'iw'],
  ['fil', 'tl'],
  ['tl', 'fil'],
  ['id', 'in'],
  ['in', 'id'],
  ['no', 'nb'],
  ['nb', 'no'],
]);

/** The code that stands for the same language ("id" and "in"), or the name itself. */
export function pairedLocaleName(name: string): string {
  return pairs.get(name) ?? name;
}

/**
 * The names a table is looked for under, in this order: the name, its canonical form, its
 * short form, its paired code, the paired code of its short form, the paired code of its
 * canonical form.
 */
export function localeNameCandidates(name: string): readonly string[] {
  return [
    name,
    canonicalLocaleName(name),
    shortLocaleName(name),
    pairedLocaleName(name),
    pairedLocaleName(shortLocaleName(name)),
    pairedLocaleName(canonicalLocaleName(name)),
  ];
}

/** The first of the name's candidates that `exists` accepts; undefined when none is accepted. */
export function resolveLocaleName(
  name: string,
  exists: (candidate: string) => boolean,
): string | undefined {
  return localeNameCandidates(name).find(exists);
}

/**
 * The name a load derives from a locale: the language alone when the country is present but
 * empty, else the locale's text ("id", "pt_BR", "zh_Hant_HK"), in canonical form.
 */
export function localeNameOf(locale: Locale): string {
  const name = locale.countryCode === '' ? locale.languageCode : locale.toString();
  return canonicalLocaleName(name);
}
