import { expect, type APIRequestContext } from '@playwright/test';

import type { Account } from './accounts';

/** A new account of its own for one test, made at the main cloud as the sign-up form makes it; it can sign in. */
export async function newAccount(request: APIRequestContext, name = 'Lee'): Promise<Account> {
  // Unique across the run's parallel workers and repeated runs against the same clouds.
  const unique = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  const account = { email: `lee-${unique}@example.test`, password: 'first-pass' };
  const response = await request.post('/cloud/main/users', {
    data: { username: account.email, password: account.password, profile: { name }, agreed: true },
  });
  expect(response.ok(), `sign-up answered ${response.status()}`).toBe(true);
  return account;
}

/** Whether the main cloud signs the account in with that password. */
export async function signsIn(request: APIRequestContext, email: string, password: string): Promise<boolean> {
  return (await request.post('/cloud/main/login', { data: { username: email, password } })).ok();
}

/** The last password-reset code the main cloud would have e-mailed to the address. */
export async function lastResetCode(request: APIRequestContext, email: string): Promise<string> {
  const response = await request.get(`/devcloud/reset-codes/last?email=${encodeURIComponent(email)}`);
  expect(response.ok(), 'a reset code was sent').toBe(true);
  return ((await response.json()) as { code: string }).code;
}

/** The address's live reset code runs out now. */
export async function expireResetCode(request: APIRequestContext, email: string) {
  expect((await request.post('/devcloud/reset-codes/expire', { data: { email } })).ok()).toBe(true);
}
