/*
 * Drives the account controls and checks their effect through the clouds the app itself calls.
 * Most tests share one devcloud and sign in afresh, because ending the sessions voids earlier
 * tokens. The test of a newer policy starts its own devcloud, as the policy date is given at
 * start.
 */
import { DEMO, FAMILY, FIXED_NOW, startDevcloud, type Harness } from '../testing/harness';

let h: Harness;
beforeAll(async () => {
  h = await startDevcloud();
});
afterAll(() => h.close());

const policy = (body: unknown) => h.call('POST', '/devcloud/users/policy', { body });

describe('ending every session', () => {
  test('makes the next request of every signed-in user answer 401 "unauthorized", on every cloud', async () => {
    // Both users sign in before the sessions end, so their tokens were valid and the 401 can only
    // come from the ending.
    const [demo, family] = [await h.signIn(), await h.signIn(FAMILY)];
    expect(await h.call('POST', '/devcloud/sessions/end')).toMatchObject({ status: 200, data: { ok: true } });
    for (const [token, url] of [
      [demo.token, '/cloud/main/devices'],
      [family.token, '/cloud/main/devices'],
      [demo.token, '/cloud/knobsly/devices'],
    ]) {
      const answer = await h.call('GET', url, { token });
      expect(answer.status).toBe(401);
      expect(answer.data.message).toBe('unauthorized');
    }
  });

  test('leaves the accounts as they were: signing in again works', async () => {
    await h.call('POST', '/devcloud/sessions/end');
    const { token } = await h.signIn();
    // The demo account still sees its three residents, so only the sessions were cleared.
    expect((await h.call('GET', '/cloud/main/devices', { token })).data).toHaveLength(3);
  });
});

describe("an account's policy acceptance", () => {
  const userPolicy = async (account = DEMO) => {
    // Signs in on each call, so it does not depend on a token from before the sessions were ended.
    const { token, userId } = await h.signIn(account);
    return (await h.call('GET', `/cloud/main/users/${userId}`, { token })).data.policy_accepted_at;
  };

  // The current policy of these tests dates from 2023-01-01.
  test.each([
    ['a missing acceptance is answered as none', null, null],
    ['an acceptance older than the current policy is answered as none', '2022-11-30T10:00:00.000Z', null],
    [
      'an acceptance after the current policy is answered as it stands',
      '2024-05-01T08:00:00.000Z',
      '2024-05-01T08:00:00.000Z',
    ],
  ])('%s', async (_case, accepted, answered) => {
    // The control answers what the app will be told, not what was stored: 2022-11-30 is kept on
    // the account but comes back as null.
    expect((await policy({ username: DEMO.username, policy_accepted_at: accepted })).data).toEqual({
      ok: true,
      policy_accepted_at: answered,
    });
    // Reads the same value through the main cloud, which applies the same policy rule.
    expect(await userPolicy()).toBe(answered);
  });

  test('touches no other account', async () => {
    await policy({ username: DEMO.username, policy_accepted_at: null });
    // The demo account was just set to null, so a value here shows that the change stayed on that
    // account.
    expect(await userPolicy(FAMILY)).not.toBeNull();
  });

  test.each([
    ['an unknown account', { username: 'nobody@example.test', policy_accepted_at: null }, 404],
    ['a time that is not ISO 8601', { username: DEMO.username, policy_accepted_at: 'yesterday' }, 400],
    ['no time at all', { username: DEMO.username }, 400],
  ])('refuses %s', async (_case, body, status) => {
    // The account is looked up before the time is checked, and a left-out time is not the same as
    // null: null clears the acceptance, leaving it out is a 400.
    expect((await policy(body)).status).toBe(status);
  });
});

describe('a policy updated after the demo accounts accepted it', () => {
  let fresh: Harness;
  beforeAll(async () => {
    // 86,400,000 ms is one day, so the policy is newer than the acceptance the demo accounts start
    // with but older than a consent given at the fixed moment.
    fresh = await startDevcloud({ policyUpdatedAt: new Date(FIXED_NOW - 86_400_000).toISOString() });
  });
  afterAll(() => fresh.close());

  test('is asked for again, and the consent given now counts', async () => {
    const { token, userId } = await fresh.signIn();
    expect((await fresh.call('GET', `/cloud/main/users/${userId}`, { token })).data.policy_accepted_at).toBeNull();
    // The consent is dated one day after the policy, so it is answered as it stands instead of as
    // null.
    const now = new Date(FIXED_NOW).toISOString();
    const agreed = await fresh.call('PATCH', `/cloud/main/users/${userId}`, {
      token,
      body: { policy_accepted_at: now },
    });
    expect(agreed.data.policy_accepted_at).toBe(now);
    expect((await fresh.call('GET', `/cloud/main/users/${userId}`, { token })).data.policy_accepted_at).toBe(now);
  });
});

describe('the reset codes that would have been e-mailed', () => {
  const requestCode = (email: string) => h.call('POST', '/cloud/main/send_password_reset_code', { body: { email } });
  const lastCode = (email: string) => h.call('GET', `/devcloud/reset-codes/last?email=${encodeURIComponent(email)}`);
  const reset = (code: string) =>
    h.call('POST', '/cloud/main/reset_password', {
      body: { email: FAMILY.username, password: 'family-pass', reset_code: code },
    });

  test('reads the last code sent to an address, whatever its letter case, and that code resets', async () => {
    // Two requests leave two mails for the address, and the control must return the later one.
    await requestCode(FAMILY.username);
    await requestCode(FAMILY.username);
    // The control lowercases the address before searching the outbox, so capitals still find the
    // mail.
    const { data } = await lastCode(FAMILY.username.toUpperCase());
    expect(data.code).toMatch(/^\d{6}$/);
    expect((await reset(data.code)).data).toMatchObject({ ok: true });
  });

  test('an address sent no code is answered 404', async () => {
    expect((await lastCode('ghost@example.test')).status).toBe(404);
  });

  test('an expired code is refused as expired', async () => {
    await requestCode(FAMILY.username);
    const { data } = await lastCode(FAMILY.username);
    // Expiring moves the code's end to just before the current clock but keeps the code held,
    // which is why the reset below says expired and not unknown.
    expect((await h.call('POST', '/devcloud/reset-codes/expire', { body: { email: FAMILY.username } })).status).toBe(
      200,
    );
    expect((await reset(data.code)).data.message).toBe('reset code expired');
    // With no code held for the address there is nothing to expire.
    expect(
      (await h.call('POST', '/devcloud/reset-codes/expire', { body: { email: 'ghost@example.test' } })).status,
    ).toBe(404);
  });
});
