export {
  LocaleSetup,
  currentLocale,
  i18n,
  interfaceLanguageReady,
  isChineseInterface,
  isInterfaceLanguageLoaded,
} from './LocaleSetup';
export type { LanguageTable, StringKey, StringTable, StringValue, TranslateValues } from './StringTable';
export { translate, translateBuiltKey } from './translate';
export { useInterfaceLanguage } from './useInterfaceLanguage';
