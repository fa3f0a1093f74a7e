import { useEffect, useState } from 'react';

import { interfaceLanguageReady, isInterfaceLanguageLoaded } from './LocaleSetup';

/**
 * Whether the interface language's texts are in, drawing again once a fetched table arrives. The app
 * draws its screens only then, so none of them shows its texts in English first.
 */
export function useInterfaceLanguage(): boolean {
  const [loaded, setLoaded] = useState(isInterfaceLanguageLoaded);
  useEffect(() => {
    if (loaded) return;
    let mounted = true;
    void interfaceLanguageReady().then(() => mounted && setLoaded(true));
    return () => {
      mounted = false;
    };
  }, [loaded]);
  return loaded;
}
