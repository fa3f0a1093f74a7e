import { askForPlayServices } from './playServicesAnswer';
import type { PlayServices, PlayServicesWord } from './types';

// Test double: answers the given word; on an iPhone it is never asked.
export function fakePlayServices(
  word: PlayServicesWord,
  options: { ios?: boolean } = {},
): PlayServices & { asked: number } {
  const fake = {
    asked: 0,
    checkGooglePlayServices(callback: (result: PlayServicesWord) => void) {
      fake.asked += 1;
      void Promise.resolve(word).then(callback);
    },
    hasPlayServices: () => (options.ios ? Promise.resolve(false) : askForPlayServices(fake.checkGooglePlayServices)),
  };
  return fake;
}
