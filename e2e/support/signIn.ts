import { expect, type Page } from '@playwright/test';

import { demo, type Account } from './accounts';
import { nextAnswer } from './cloudAnswers';
import { English, type Language } from './languages';

/** A resident as the main cloud lists it, with the fields the tests read. */
export interface ListedResident {
  _id: string;
  name: string;
  online?: boolean;
  timezone?: { id: string };
  last_place?: { place?: number; place_label?: string | null; ts?: string };
  last_mvt?: { mvt?: number };
  last_motion?: { ts?: string };
  climate?: { temperature?: number; humidity?: number; updated?: string };
}

/** Types an address and a password into the sign-in form. */
export async function fillSignInForm(page: Page, email: string, password: string, language: Language = English) {
  await page.getByPlaceholder(language.text('$signin_email')).fill(email);
  await page.getByPlaceholder(language.text('$signin_password')).fill(password);
}

/** Fills the sign-in form and presses "Sign in", without waiting for what follows. */
export async function submitSignIn(page: Page, email: string, password: string, language: Language = English) {
  await fillSignInForm(page, email, password, language);
  await page.getByRole('button', { name: language.text('$signin_button_signin') }).click();
}

/**
 * Opens the app on a fresh start and signs in; returns once the home tab shows, with the residents that the
 * main cloud listed for the account.
 */
export async function signIn(
  page: Page,
  { account = demo, language = English }: { account?: Account; language?: Language } = {},
) {
  await page.goto('/');
  const residents = nextAnswer<ListedResident[]>(page, 'devices');
  await submitSignIn(page, account.email, account.password, language);
  await expect(page).toHaveURL(/\/TabScreen\/MainScreen$/);
  return { residents: await residents };
}

/** The listed resident of that name. */
export function residentNamed(residents: readonly ListedResident[], name: string): ListedResident {
  const found = residents.find((resident) => resident.name === name);
  if (!found) throw new Error(`${name} is not among the listed residents`);
  return found;
}
