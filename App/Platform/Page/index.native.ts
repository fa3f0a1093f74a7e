/*
 * Answers for a phone, which has no hosting page: no origin, and setting the language does
 * nothing.
 */
import type { Page } from './types';

export const page: Page = {
  origin: () => undefined,
  setLanguage: () => undefined,
};

export type { Page } from './types';
