import type { PlayServicesWord } from './types';

export function countsAsPlayServices(word: PlayServicesWord): boolean {
  return word === 'success' || word === 'update';
}

export function askForPlayServices(check: (callback: (result: PlayServicesWord) => void) => void): Promise<boolean> {
  return new Promise((resolve) => check((word) => resolve(countsAsPlayServices(word))));
}
