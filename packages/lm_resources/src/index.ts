export { AppLocalizationDelegate } from './catalogue/AppLocalizationDelegate';
export { defaultLocaleName } from './catalogue/defaultLocaleName';
export {
  loadForPreferredLocales,
  loadMessagesForPreferredLocales,
} from './catalogue/loadForPreferredLocales';
export { Localizations } from './catalogue/Localizations';
export type { LocalizationsOptions } from './catalogue/Localizations';
export { loadAllMessageTablesForTest } from './catalogue/loadAllMessageTablesForTest';
export {
  keysReadBeforeLaterTexts,
  loadLaterEnglishTexts,
  loadMessageTablesFor,
  MessageTableNotLoadedError,
} from './catalogue/messageTables';
export type { PreferredLocalesSource } from './catalogue/PreferredLocalesSource';
export { resetLocalizationForTest } from './catalogue/resetLocalizationForTest';
export { S } from './catalogue/S';
export { DateFormat } from './date/DateFormat';
export { Locale } from './locale/Locale';
export type { LocaleSubtags } from './locale/Locale';
export { localeNameOf } from './locale/LocaleName';
export { resolveLocale } from './locale/resolveLocale';
export { supportedLocales } from './locale/supportedLocales';
export { toolkitTextsFor } from './toolkit/ToolkitTexts';
export type { ToolkitTexts } from './toolkit/ToolkitTexts';
