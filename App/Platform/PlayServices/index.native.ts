import { Platform } from 'react-native';

import { askForPlayServices } from './playServicesAnswer';
import type { PlayServices, PlayServicesWord } from './types';

// Stand-in until the Play-services module is connected: Android answers as the browser build does.
function checkGooglePlayServices(callback: (result: PlayServicesWord) => void): void {
  void Promise.resolve('success').then(callback);
}

export const playServices: PlayServices = {
  checkGooglePlayServices,
  // iPhones have no Play services; they are not even asked.
  hasPlayServices: () => (Platform.OS === 'ios' ? Promise.resolve(false) : askForPlayServices(checkGooglePlayServices)),
};

export type { PlayServices, PlayServicesWord } from './types';
