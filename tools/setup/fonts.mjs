// The browser tests lay the app out in every language it ships, and check that no label is
// clipped. That check means something only when the browser draws each script with a real
// font: without one it measures the fallback's empty boxes. This finds which scripts have no
// font on this machine and which Debian package gives one.
import { execFileSync } from 'node:child_process';

/**
 * Each script the translation tables write that common base fonts lack, with the locale
 * fontconfig is asked about and the Debian package whose font covers it.
 */
export const SCRIPT_FONTS = [
  { script: 'Japanese', lang: 'ja', locales: ['ja'], debianPackage: 'fonts-noto-cjk' },
  { script: 'Korean', lang: 'ko', locales: ['ko'], debianPackage: 'fonts-noto-cjk' },
  {
    script: 'Simplified Chinese',
    lang: 'zh-cn',
    locales: ['zh-CN'],
    debianPackage: 'fonts-noto-cjk',
  },
  {
    script: 'Traditional Chinese',
    lang: 'zh-tw',
    locales: ['zh-TW', 'zh-HK'],
    debianPackage: 'fonts-noto-cjk',
  },
  { script: 'Thai', lang: 'th', locales: ['th'], debianPackage: 'fonts-tlwg-loma-otf' },
  { script: 'Arabic', lang: 'ar', locales: ['ar'], debianPackage: 'fonts-dejavu-core' },
];

/**
 * The script that a browser set to `locale` (a BCP 47 tag such as "th-TH") draws without a
 * font on this machine, or undefined when it has one, or fontconfig cannot say.
 * @param {string} locale
 * @returns {string | undefined}
 */
export function missingScriptOf(locale) {
  const entry = SCRIPT_FONTS.find(({ locales }) =>
    locales.some((tag) => locale === tag || locale.startsWith(`${tag}-`)),
  );
  if (entry === undefined) return undefined;
  return scriptsWithoutFont()?.includes(entry) === true ? entry.script : undefined;
}

/**
 * @returns {(typeof SCRIPT_FONTS)[number][] | undefined} the scripts without a font,
 *   or undefined where fontconfig cannot be asked (no fc-list: not a fontconfig system)
 */
export function scriptsWithoutFont() {
  /** @type {(typeof SCRIPT_FONTS)[number][]} */
  const missing = [];
  for (const entry of SCRIPT_FONTS) {
    let families;
    try {
      families = execFileSync('fc-list', [`:lang=${entry.lang}`, 'family'], {
        encoding: 'utf8',
        stdio: ['ignore', 'pipe', 'ignore'],
      });
    } catch {
      return undefined;
    }
    if (families.trim() === '') missing.push(entry);
  }
  return missing;
}

/**
 * The Debian packages that give fonts for `scripts`, each named once.
 * @param {readonly typeof SCRIPT_FONTS[number][]} scripts
 * @returns {string[]}
 */
export function packagesFor(scripts) {
  return [...new Set(scripts.map((entry) => entry.debianPackage))];
}
