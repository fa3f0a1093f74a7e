import { AppState } from 'react-native';

import { setDefaultIconSet, setFixedTextSize } from '../Kit/KitDefaults';
import { forgetPhoneZone } from '../Kit/Time';
import { page } from '../Platform/Page';
import { createPersistedStore, type AppStore } from '../State/CreateStore';
import { i18n, interfaceLanguageReady, LocaleSetup } from '../Strings';
import { prefetchFirstScreens } from './Navigation/ScreenTable';

// The page is in the language its texts are drawn in: the first of the lookup's languages that holds texts
// (English while a fetched table is on its way, or when the phone's language has none of its own).
const holdsTexts = (language: string) => Object.keys(i18n.getResourceBundle(language, 'translation') ?? {}).length > 0;
const followInterfaceLanguage = () => page.setLanguage(i18n.languages.find(holdsTexts) ?? 'en');

/**
 * The app's start, once and in this order: the interface language (and the page's with it), fixed text
 * sizes, the icon set, then the one store, which starts the restore and every worker. The code of the screens
 * the splash gives way to is fetched meanwhile. The phone's zone is asked anew each time the app comes back to
 * the front, as the phone may have crossed zones meanwhile.
 */
export function startApp(): AppStore {
  prefetchFirstScreens();
  LocaleSetup();
  followInterfaceLanguage();
  void interfaceLanguageReady().then(followInterfaceLanguage);
  setFixedTextSize();
  setDefaultIconSet();
  AppState.addEventListener('change', (state) => {
    if (state === 'active') forgetPhoneZone();
  });
  return createPersistedStore();
}
