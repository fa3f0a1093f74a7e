/*
 * Exercises the account operations over HTTP against one running server: sign-in, bearer tokens,
 * sign-up, profile and password changes, reset codes, and what the log may show. The harness `h`
 * makes the calls and also exposes the server's clock and log lines, which some tests change
 * directly. Because the store is shared from the first test to the last, accounts and changes made
 * by one test are still there for the next. Tests that alter a password therefore create an
 * account of their own.
 */
import { DEMO, logSettled, startDevcloud, type Harness } from '../testing/harness';

let h: Harness;
// Started once for the whole file, not per test, so nothing resets the store, the clock or the log
// between tests.
beforeAll(async () => {
  h = await startDevcloud();
});
afterAll(() => h.close());

describe('sign-in', () => {
  // The first two rows expect the same status and text, so the answer does not show whether the
  // account exists.
  test.each([
    ['a wrong password', { username: DEMO.username, password: 'nope' }, 401, 'login failed'],
    ['an unknown account', { username: 'nobody@example.test', password: DEMO.password }, 401, 'login failed'],
    ['no password', { username: DEMO.username }, 400, 'missing password'],
    ['no user name', { password: DEMO.password }, 400, 'missing username'],
  ])('refuses %s with the text the sign-in screen matches', async (_case, body, status, text) => {
    // `service` is sent along but `login` reads only the user name and password.
    const answer = await h.call('POST', '/cloud/main/login', { body: { ...body, service: 'native' } });
    expect(answer.status).toBe(status);
    // An exact match: the text must appear under both `error` and `message`, with no further
    // fields.
    expect(answer.data).toEqual({ ok: false, error: text, message: text });
  });

  test('gives the user id and a new token at every sign-in, ignoring the case of the address', async () => {
    // The upper-case address must find the same account, which works because the server
    // lower-cases names before the lookup.
    const first = await h.call('POST', '/cloud/main/login', {
      body: { ...DEMO, username: DEMO.username.toUpperCase(), service: 'native' },
    });
    const second = await h.call('POST', '/cloud/main/login', { body: { ...DEMO, service: 'native' } });
    expect(first.status).toBe(200);
    expect(first.data._id).toMatch(/^[0-9a-f]{24}$/);
    expect(second.data._id).toBe(first.data._id);
    expect(second.data.token).not.toBe(first.data.token);
    expect(first.data.token.length).toBeGreaterThanOrEqual(40);
  });

  // Both sessions belong to the same account, so the last check fails if sign-out closes sessions
  // by user instead of by token.
  test('sign-out ends that session only', async () => {
    const a = await h.signIn();
    const b = await h.signIn();
    expect((await h.call('POST', '/cloud/main/logout', { token: a.token })).status).toBe(200);
    expect((await h.call('GET', '/cloud/main/devices', { token: a.token })).status).toBe(401);
    expect((await h.call('GET', '/cloud/main/devices', { token: b.token })).status).toBe(200);
  });
});

describe('the bearer token', () => {
  // Lists from the main cloud and from the three device clouds. The same paths serve both tests
  // below, once with bad headers and once with a token issued by the main cloud.
  const protectedOps = [
    '/cloud/main/devices',
    '/cloud/main/device_bios/',
    '/cloud/knobsly/devices',
    '/cloud/wrenly/devices',
    '/cloud/bedsensor/devices',
  ];

  test.each(protectedOps)('%s answers 401 without a valid token', async (url) => {
    // In order: no header, the scheme without a token, a token never issued, and another scheme.
    for (const authorization of [undefined, 'Bearer', 'Bearer not-a-token', 'Basic abc']) {
      const answer = await h.call('GET', url, { headers: authorization ? { Authorization: authorization } : {} });
      expect(answer.status).toBe(401);
      expect(answer.data.ok).toBe(false);
    }
  });

  test.each(protectedOps)('%s accepts the main cloud token', async (url) => {
    const { token } = await h.signIn();
    const answer = await h.call('GET', url, { token });
    expect(answer.status).toBe(200);
    expect(Array.isArray(answer.data)).toBe(true);
  });
});

describe('sign-up', () => {
  // A complete, acceptable sign-up. Each refusal row below spoils one part of it, so the message
  // can only come from that part; the last test then sends it unchanged.
  const fresh = {
    username: 'new.user@example.test',
    password: 'secret-6',
    profile: { name: 'Robin' },
    agreed: true,
    policy_accepted_at: '2024-05-15T19:00:00.000Z',
  };

  test.each([
    ['no password', { ...fresh, password: undefined }, 'missing password'],
    ['no first name', { ...fresh, profile: {} }, 'missing firstName'],
    ['no user name', { ...fresh, username: '' }, 'missing username'],
    ['a taken address', { ...fresh, username: DEMO.username }, 'username exists'],
  ])('refuses %s with the text the sign-up screen matches', async (_case, body, text) => {
    const answer = await h.call('POST', '/cloud/main/users', { body });
    // Left loose because the status differs: a taken address answers 409, the missing fields 400.
    expect(answer.status).toBeGreaterThanOrEqual(400);
    expect(answer.data.message).toBe(text);
  });

  // Relies on the refused sign-ups above having stored nothing; otherwise this address would
  // already be taken and answer 409.
  test('creates an account that can sign in and read its own profile', async () => {
    expect((await h.call('POST', '/cloud/main/users', { body: fresh })).status).toBe(201);
    const { token, userId } = await h.signIn(fresh);
    const profile = await h.call('GET', `/cloud/main/users/${userId}`, { token });
    expect(profile.data).toMatchObject({
      username: fresh.username,
      profile: { name: 'Robin' },
      policy_accepted_at: fresh.policy_accepted_at,
    });
  });
});

describe('account changes', () => {
  // The new name stays on the demo account afterwards. Its user name and password do not change,
  // so later sign-ins with `DEMO` still work.
  test('a profile is readable and changeable by its own user only', async () => {
    const me = await h.signIn();
    const renamed = await h.call('PATCH', `/cloud/main/users/${me.userId}`, {
      token: me.token,
      body: { profile: { name: 'Alexandra' } },
    });
    expect(renamed.data.profile).toEqual({ name: 'Alexandra' });
    const other = await h.call('POST', '/cloud/main/login', {
      body: { username: 'family@example.test', password: 'family-pass' },
    });
    expect((await h.call('GET', `/cloud/main/users/${other.data._id}`, { token: me.token })).status).toBe(403);
    // Has the form of a real id, 24 hex digits, but belongs to no user, so it answers 404 where
    // the existing account above answers 403.
    const missing = await h.call('GET', '/cloud/main/users/0123456789abcdef01234567', { token: me.token });
    expect(missing.status).toBe(404);
    // Only the signed-in account's own record, gone, is worded as the app's cue to sign out in full.
    expect(missing.data.message).toBe('not found: 0123456789abcdef01234567');
  });

  // Uses an account made for this test: changing the demo password would break the log test
  // further down, which signs in with it.
  test('a password change needs the current password', async () => {
    const account = { username: 'changer@example.test', password: 'first-pass' };
    await h.call('POST', '/cloud/main/users', { body: { ...account, profile: { name: 'Kim' } } });
    const me = await h.signIn(account);
    const wrong = await h.call('POST', `/cloud/main/users/${me.userId}/account`, {
      token: me.token,
      body: { current_password: 'guess', new_password: 'second-pass' },
    });
    expect(wrong.status).toBe(400);
    expect(wrong.data.message).toContain('wrong current password');
    const right = await h.call('POST', `/cloud/main/users/${me.userId}/account`, {
      token: me.token,
      body: { current_password: 'first-pass', new_password: 'second-pass' },
    });
    expect(right.data.ok).toBe(true);
    // The old password has to stop working as well as the new one start; `signIn` rejects when the
    // login is refused.
    await expect(h.signIn(account)).rejects.toThrow();
    await expect(h.signIn({ ...account, password: 'second-pass' })).resolves.toBeDefined();
  });

  test('a reset code works once and only until it expires', async () => {
    const account = { username: 'forgetful@example.test', password: 'old-pass' };
    await h.call('POST', '/cloud/main/users', { body: { ...account, profile: { name: 'Lee' } } });
    const reset = (code: string, password = 'new-pass') =>
      h.call('POST', '/cloud/main/reset_password', { body: { email: account.username, password, reset_code: code } });
    // Asks for a code and reads it from the outbox. New mails are pushed at the end, so `pop` on
    // the filtered list gives the latest one for this address.
    const requestCode = async () => {
      expect(
        (await h.call('POST', '/cloud/main/send_password_reset_code', { body: { email: account.username } })).data.ok,
      ).toBe(true);
      const outbox = await h.call('GET', '/devcloud/outbox');
      return outbox.data.mails.filter((m: { to: string }) => m.to === account.username).pop().code as string;
    };

    const code = await requestCode();
    expect(code).toMatch(/^\d{6}$/);
    // The code is random, so the wrong guess is chosen to differ from it even if '000000' was
    // drawn. The next line shows that a wrong guess does not use the code up.
    expect((await reset(code === '000000' ? '111111' : '000000')).data.message).toBe('reset code not found');
    expect((await reset(code)).data.ok).toBe(true);
    expect((await reset(code)).data.message).toBe('reset code has been used');
    await expect(h.signIn({ ...account, password: 'new-pass' })).resolves.toBeDefined();

    // This request replaces the used entry, so the refusal below is about expiry and not about
    // earlier use.
    const late = await requestCode();
    // One minute past the 30 a code lasts.
    h.clock.now += 31 * 60_000;
    try {
      expect((await reset(late)).data.message).toBe('reset code expired');
    } finally {
      // The clock is shared, so it is put back even when the expectation fails; otherwise the
      // tests after this one would run 31 minutes ahead.
      h.clock.now -= 31 * 60_000;
    }
  });

  test('a code request for an unknown address answers like any other', async () => {
    const answer = await h.call('POST', '/cloud/main/send_password_reset_code', {
      body: { email: 'ghost@example.test' },
    });
    expect(answer.data).toEqual({ ok: true, message: 'reset code sent' });
  });
});

test('the log holds no password, token or code', async () => {
  // Drops the lines logged by earlier tests, since the list compared below must hold exactly the
  // three requests made here.
  h.lines.length = 0;
  const { token } = await h.signIn();
  await h.call('GET', '/cloud/main/devices', { token });
  // The closing brace is missing, so parsing fails while the text still holds the password. That
  // covers the case where an error message could carry part of the body into the log.
  await h.call('POST', '/cloud/main/login', {
    raw: `{"username":"x","password":"${DEMO.password}"`,
    headers: { 'Content-Type': 'application/json' },
  });
  await logSettled(h, 3);
  const log = h.lines.join('\n');
  expect(h.lines).toEqual(['POST /cloud/main/login 200', 'GET /cloud/main/devices 200', 'POST /cloud/main/login 400']);
  expect(log).not.toContain(token);
  expect(log).not.toContain(DEMO.password);
  expect(log).not.toMatch(/demo-pass/);
});

test('an unreadable JSON body is refused in the clouds’ shape without quoting it', async () => {
  const answer = await h.call('POST', '/cloud/main/login', {
    raw: '{"password":"hunter2"',
    headers: { 'Content-Type': 'application/json' },
  });
  expect(answer.status).toBe(400);
  expect(answer.data).toEqual({ ok: false, error: 'invalid JSON body', message: 'invalid JSON body' });
  // Checks the raw answer text, because a JSON parser's own error message can quote the input it
  // failed on.
  expect(answer.text).not.toContain('hunter2');
});
