// The check of one translation table against the English table and the locale's glossary.
//
// A table is declared complete by its glossary file (`glossary_<locale>.json` beside the
// tables). Every table, declared or not, must keep the catalogue's keys and kinds, form its
// messages from the declared parameters only, hold the lines that read the same in every locale
// exactly, and carry no markup, no stray blanks and no letters of a script the table does not
// write. A declared table must also hold every key, and a text of it that reads as its English
// one must be on the glossary's short list of names, units and lines kept as English has them.
//
// Glossary file:
//   {
//     "language": "Deutsch",
//     "terms": [{ "en": "camera", "term": "Kamera", "avoid": ["Fotoapparat"], "note": "…" }, …],
//     "sameAsEnglish": { "Bluetooth": "protocol name", … }
//   }
// `terms` covers at least `requiredGlossaryTerms`; an `avoid` word (compared in lower case,
// anywhere in a text) must appear in no translated text. `sameAsEnglish` maps each text kept
// as English has it to the reason; a message is written there with its parameters in braces
// ("{percentage} %").

/** @typedef {import('../gen/catalogue/readEnglishTable.mjs').CatalogueEntry} CatalogueEntry */
/** @typedef {import('../gen/catalogue/readEnglishTable.mjs').Piece} Piece */

/** The recurring terms every glossary renders. */
export const requiredGlossaryTerms = Object.freeze([
  'camera',
  'connect',
  'pair',
  'import',
  'transfer',
  'upload',
  'storage',
  'cloud',
  'plan',
  'firmware',
  'camera software',
  'look-up table',
  'live stream',
  'settings',
  'sign in',
  'sign out',
  'account',
]);

/** The language code of cloud requests, by table: data, not a display text. */
export const apiLanguageCodes = Object.freeze({
  ar: 'ar',
  cs: 'cs',
  de: 'de',
  es: 'es',
  fr: 'fr',
  in: 'id',
  it: 'it',
  ja: 'ja',
  ko: 'ko',
  nb: 'no',
  nl: 'nl',
  pl: 'pl',
  pt_BR: 'pt-br',
  pt_PT: 'pt',
  ru: 'ru',
  sv: 'sv',
  th: 'th',
  tr: 'tr',
  vi: 'vi',
  zh_Hans: 'zh-hans',
  zh_Hant_HK: 'zh-hant',
  zh_Hant_TW: 'zh-hant',
});

/**
 * The scripts each table writes in, Latin aside (names, units and protocol names are Latin in
 * every table). A letter of any other script, unless its English text holds it too, is a slip
 * of the keyboard or a look-alike letter from another alphabet.
 * @type {Readonly<Record<string, readonly string[]>>}
 */
const scriptsByTable = Object.freeze({
  ar: ['Arabic'],
  ja: ['Han', 'Hiragana', 'Katakana'],
  ko: ['Hangul', 'Han'],
  ru: ['Cyrillic'],
  th: ['Thai'],
  zh_Hans: ['Han'],
  zh_Hant_HK: ['Han'],
  zh_Hant_TW: ['Han'],
});

/**
 * The letters of `text` outside the table's scripts and outside its English text.
 * @param {string} locale
 * @param {string} text
 * @param {string} english
 */
function foreignLetters(locale, text, english) {
  const scripts = [
    'Latin',
    ...(Object.hasOwn(scriptsByTable, locale) ? (scriptsByTable[locale] ?? []) : []),
  ];
  // By the scripts a letter is written in, not its one script property: the Japanese long-vowel
  // mark "ー" belongs to both kana scripts and so to none alone, and the Arabic tatweel that joins
  // بـ to a Latin name belongs to the Arabic-type scripts only.
  const allowed = new RegExp(
    scripts.map((script) => `\\p{Script_Extensions=${script}}`).join('|'),
    'u',
  );
  const found = new Set();
  for (const [letter] of text.matchAll(/\p{L}/gu)) {
    if (!allowed.test(letter) && !english.includes(letter)) found.add(letter);
  }
  return [...found];
}

/**
 * Texts the app decides on by their exact value, whatever the locale: any other text of these
 * two, a translation of "NA" too, makes the what's-new dialog appear.
 * @type {Readonly<Record<string, string>>}
 */
const exactTexts = Object.freeze({
  STRID_whats_new_description_aos: 'NA',
  STRID_whats_new_description_iOS: 'NA',
});

/**
 * Keys whose text is the same in every table (a line kept in one language, whatever the
 * locale: prefix FIXED_, held as English holds it) or is data (the cloud's language code).
 * @param {string} key
 */
function isExactKey(key) {
  return key.startsWith('FIXED_') || key === 'STRID_api_lang' || Object.hasOwn(exactTexts, key);
}

/** What a translator's tool or a copied web page leaves behind; plain text never holds it. */
const markupPatterns = [
  /<\/?[A-Za-z][A-Za-z0-9]*(?:\s[^<>]*)?\/?>/g,
  /&(?:[A-Za-z]+|#\d+|#x[0-9A-Fa-f]+);/g,
  /\$?\{[^{}\s][^{}]*\}/g,
  /%(?:\d+\$)?[sdif@]|%\(\w+\)s/g,
  /\\[nrtu"]/g,
  /\*\*[^*\n]+\*\*/g,
];

/**
 * @param {unknown} value
 * @returns {value is Record<string, unknown>}
 */
function isRecord(value) {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * @param {readonly Piece[]} pieces
 * @param {(name: string) => string} sample
 */
function form(pieces, sample) {
  return pieces
    .map((piece) => (typeof piece === 'string' ? piece : sample(piece.parameter)))
    .join('');
}

/** A stand-in for an argument that no literal of any language holds. */
const marker = (/** @type {string} */ name) => `\u27e6${name}\u27e7`;
/** How a message is written on the glossary's list. */
const braced = (/** @type {string} */ name) => `{${name}}`;

/**
 * @param {string} text
 * @param {string} part
 */
function countOf(text, part) {
  return text.split(part).length - 1;
}

/**
 * Reads a translation's message entry: literal pieces and references to declared parameters.
 * @param {string} key
 * @param {unknown} value
 * @param {readonly string[]} names the declared parameters
 * @param {string[]} problems
 * @returns {Piece[] | undefined}
 */
function readPieces(key, value, names, problems) {
  if (!isRecord(value) || !Array.isArray(value.message)) {
    problems.push(`${key}: takes ${names.join(', ')}, so it must be a message`);
    return undefined;
  }
  const extra = Object.keys(value).filter((field) => field !== 'message');
  if (extra.length > 0)
    problems.push(`${key}: a message holds only "message", not ${extra.join(', ')}`);
  /** @type {Piece[]} */
  const pieces = [];
  for (const piece of /** @type {unknown[]} */ (value.message)) {
    if (typeof piece === 'string') {
      pieces.push(piece);
    } else if (
      isRecord(piece) &&
      typeof piece.parameter === 'string' &&
      Object.keys(piece).length === 1
    ) {
      if (names.includes(piece.parameter)) pieces.push({ parameter: piece.parameter });
      else problems.push(`${key}: refers to "${piece.parameter}", which it does not declare`);
    } else {
      problems.push(`${key}: ${JSON.stringify(piece)} is neither a literal nor a parameter`);
    }
  }
  return pieces;
}

/**
 * @param {string} locale
 * @param {string} key
 * @param {string} text the translation as formed
 * @param {string} english the English text as formed
 * @param {string[]} problems
 */
function checkForm(locale, key, text, english, problems) {
  const foreign = foreignLetters(locale, text, english);
  if (foreign.length > 0) {
    problems.push(
      `${key}: holds letters of a script the table does not write: ${foreign.map((letter) => JSON.stringify(letter)).join(', ')}`,
    );
  }
  for (const pattern of markupPatterns) {
    for (const [found] of text.matchAll(pattern)) {
      if (!english.includes(found)) problems.push(`${key}: holds markup ${JSON.stringify(found)}`);
    }
  }
  const edges = (/** @type {string} */ value) => [
    /^\s*/.exec(value)?.[0] ?? '',
    /\s*$/.exec(value)?.[0] ?? '',
  ];
  const [leading, trailing] = edges(text);
  const [englishLeading, englishTrailing] = edges(english);
  if (text.trim() === '') problems.push(`${key}: is empty`);
  else if (leading !== englishLeading) {
    problems.push(
      `${key}: begins with ${JSON.stringify(leading)}, English with ${JSON.stringify(englishLeading)}`,
    );
  } else if (trailing !== englishTrailing) {
    problems.push(
      `${key}: ends with ${JSON.stringify(trailing)}, English with ${JSON.stringify(englishTrailing)}`,
    );
  }
}

/**
 * @typedef {{ en: string, term: string, avoid: readonly string[] }} GlossaryTerm
 * @typedef {{ terms: readonly GlossaryTerm[], sameAsEnglish: ReadonlyMap<string, string> }} Glossary
 */

/**
 * Reads a glossary file, noting what is wrong with it.
 * @param {unknown} data
 * @param {string[]} problems
 * @returns {Glossary}
 */
export function readGlossary(data, problems) {
  /** @type {GlossaryTerm[]} */
  const terms = [];
  /** @type {Map<string, string>} */
  const sameAsEnglish = new Map();
  if (!isRecord(data)) {
    problems.push('glossary: not an object');
    return { terms, sameAsEnglish };
  }
  if (typeof data.language !== 'string' || data.language.trim() === '') {
    problems.push('glossary: "language" must name the language in itself');
  }
  const nonEmpty = (/** @type {unknown} */ value) =>
    typeof value === 'string' && value.trim() === value && value !== '';
  for (const raw of Array.isArray(data.terms) ? /** @type {unknown[]} */ (data.terms) : []) {
    const avoid = isRecord(raw) && raw.avoid !== undefined ? raw.avoid : [];
    if (
      !isRecord(raw) ||
      !nonEmpty(raw.en) ||
      !nonEmpty(raw.term) ||
      !Array.isArray(avoid) ||
      !avoid.every(nonEmpty) ||
      (raw.note !== undefined && !nonEmpty(raw.note))
    ) {
      problems.push(
        `glossary: term ${JSON.stringify(raw)} needs "en", "term", and only words to avoid`,
      );
      continue;
    }
    if (terms.some((term) => term.en === raw.en))
      problems.push(`glossary: "${String(raw.en)}" twice`);
    terms.push({ en: String(raw.en), term: String(raw.term), avoid: avoid.map(String) });
  }
  if (!Array.isArray(data.terms)) problems.push('glossary: "terms" must be a list');
  for (const required of requiredGlossaryTerms) {
    if (!terms.some((term) => term.en === required)) {
      problems.push(`glossary: lacks the term "${required}"`);
    }
  }
  if (!isRecord(data.sameAsEnglish)) {
    problems.push('glossary: "sameAsEnglish" must map each kept text to its reason');
  } else {
    for (const [text, reason] of Object.entries(data.sameAsEnglish)) {
      if (nonEmpty(reason)) sameAsEnglish.set(text, String(reason));
      else problems.push(`glossary: "${text}" on sameAsEnglish needs its reason`);
    }
  }
  return { terms, sameAsEnglish };
}

/**
 * Every problem of one translation table; none when it passes.
 * @param {{
 *   locale: string,
 *   english: readonly CatalogueEntry[],
 *   table: unknown,
 *   glossary?: unknown,
 * }} input the glossary's data declares the table complete
 * @returns {string[]}
 */
export function checkTranslationTable({ locale, english, table, glossary }) {
  /** @type {string[]} */
  const problems = [];
  const apiLanguageCode = Object.hasOwn(apiLanguageCodes, locale)
    ? apiLanguageCodes[/** @type {keyof typeof apiLanguageCodes} */ (locale)]
    : undefined;
  if (apiLanguageCode === undefined) problems.push(`"${locale}" is not a translation table`);
  if (!isRecord(table)) return [...problems, 'the table is not an object'];
  const declared = glossary === undefined ? undefined : readGlossary(glossary, problems);
  const catalogue = new Map(english.map((entry) => [entry.key, entry]));
  for (const key of Object.keys(table)) {
    if (!catalogue.has(key)) problems.push(`${key}: not a key of the catalogue`);
  }
  /** @type {Set<string>} */
  const keptTexts = new Set();
  for (const entry of english) {
    const { key } = entry;
    if (!Object.hasOwn(table, key)) {
      if (declared !== undefined) problems.push(`${key}: missing`);
      continue;
    }
    const value = table[key];
    /** @type {[text: string, englishText: string, listed: string, englishListed: string]} */
    let formed;
    if (entry.kind === 'text') {
      if (typeof value !== 'string') {
        problems.push(`${key}: must be a text, as in English`);
        continue;
      }
      formed = [value, entry.text, value, entry.text];
    } else {
      const names = entry.parameters.map((parameter) => parameter.name);
      const pieces = readPieces(key, value, names, problems);
      if (pieces === undefined) continue;
      const text = form(pieces, marker);
      const englishText = form(entry.pieces, marker);
      for (const name of names) {
        const uses = countOf(text, marker(name));
        const englishUses = countOf(englishText, marker(name));
        if (uses !== englishUses) {
          problems.push(`${key}: uses "${name}" ${uses} times, English ${englishUses}`);
        }
      }
      formed = [text, englishText, form(pieces, braced), form(entry.pieces, braced)];
    }
    const [text, englishText, listed, englishListed] = formed;
    if (isExactKey(key)) {
      const exact = key === 'STRID_api_lang' ? apiLanguageCode : (exactTexts[key] ?? englishText);
      if (exact !== undefined && text !== exact)
        problems.push(`${key}: must read exactly ${JSON.stringify(exact)}`);
      continue;
    }
    checkForm(locale, key, text, englishText, problems);
    if (declared === undefined) continue;
    if (listed === englishListed) {
      if (declared.sameAsEnglish.has(listed)) keptTexts.add(listed);
      else
        problems.push(
          `${key}: reads as English ${JSON.stringify(listed)}, which sameAsEnglish does not list`,
        );
      continue;
    }
    const lowered = text.toLowerCase();
    for (const term of declared.terms) {
      for (const word of term.avoid) {
        if (lowered.includes(word.toLowerCase())) {
          problems.push(`${key}: says "${word}", which the glossary avoids for "${term.en}"`);
        }
      }
    }
  }
  for (const text of declared?.sameAsEnglish.keys() ?? []) {
    if (!keptTexts.has(text)) {
      problems.push(`glossary: sameAsEnglish lists ${JSON.stringify(text)}, which no text keeps`);
    }
  }
  return problems;
}
