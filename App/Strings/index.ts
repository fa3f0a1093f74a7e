export { LocaleSetup, currentLocale, i18n, isChineseInterface } from './LocaleSetup';
export type { LanguageTable, StringKey, StringTable, StringValue, TranslateValues } from './StringTable';
export { translate, translateBuiltKey } from './translate';
