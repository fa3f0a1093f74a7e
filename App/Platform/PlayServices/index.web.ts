import { askForPlayServices } from './playServicesAnswer';
import type { PlayServices, PlayServicesWord } from './types';

// The browser build acts as an Android phone that has Play services, so it takes the standard push branch.
function checkGooglePlayServices(callback: (result: PlayServicesWord) => void): void {
  void Promise.resolve('success').then(callback);
}

export const playServices: PlayServices = {
  checkGooglePlayServices,
  hasPlayServices: () => askForPlayServices(checkGooglePlayServices),
};

export type { PlayServices, PlayServicesWord } from './types';
