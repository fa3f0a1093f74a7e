/*
 * Reads the origin from the browser's location and writes the language to the root element.
 */
import type { Page } from './types';

export const page: Page = {
  origin: () => {
    const origin = globalThis.location?.origin;
    // A page opened from a file has the origin "null", which fails this test and gives undefined.
    return origin && /^https?:\/\//.test(origin) ? origin : undefined;
  },
  setLanguage: (language) => {
    if (globalThis.document?.documentElement) globalThis.document.documentElement.lang = language;
  },
};

export type { Page } from './types';
