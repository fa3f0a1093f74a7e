/*
 * Drives the privacy notice and the sign-up form through the rendered app, with the server's
 * answers replaced per test. The cases follow a sign-up in order: agreeing to the notice, the
 * form's own checks, the request that is sent, a refusal, and the sign-in after success. They look
 * at what the user sees, at the dispatched actions and at the arguments the sign-up call receives.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { currentRoute, stackRoutes } from '../../Shell/Navigation/testNavigator';
import { answers, refuses, settle } from '../../Shell/RootContainer/testing/renderApp';
import { NestovaTypes } from '../../State/Nestova/actions';
import { go, isMarked, openAccountScreen, pending, type } from './testing/openAccountScreen';

// One test below replaces the clock; this gives the real one back even when that test fails.
afterEach(() => jest.useRealTimers());

const CHECK_HERE = 'Check here to indicate that you have read and agree to above privacy policy & terms of use';
/**
 * These lookups are functions, so each call finds the element as it is after the latest render.
 */
const agreeButton = () => screen.getByRole('button', { name: 'Agree and Continue' });
const registerButton = () => screen.getByRole('button', { name: 'Register' });
const message = () => screen.getByTestId('signup-message');
/**
 * Keeps only the sign-up requests, so other actions dispatched by the app do not disturb the
 * counts.
 */
const signups = (dispatched: { type: string }[]) =>
  dispatched.filter((action) => action.type === NestovaTypes.SIGNUP_REQUEST);

/**
 * The confirmation repeats the password unless a fourth argument is given. An empty string counts
 * as given, since a default applies only to undefined.
 */
function fill(firstName: string, email: string, password: string, password2 = password) {
  type('First Name', firstName);
  type('Email', email);
  type('Password', password);
  type('Password confirmation', password2);
}

describe('the privacy notice', () => {
  test('while registering, "Agree and Continue" waits for the tick and opens the sign-up form, agreed', async () => {
    await openAccountScreen('PrivacyPolicyScreen', { params: { isRegistering: true } });
    expect(agreeButton()).toBeDisabled();

    // Three presses in all: ticked, unticked, ticked again, so the button is proved to follow the
    // tick both ways and is enabled for the step after. The label on the screen starts with a
    // space, which the lookup has to include.
    fireEvent.press(screen.getByText(` ${CHECK_HERE}`));
    expect(agreeButton()).toBeEnabled();
    fireEvent.press(screen.getByText(` ${CHECK_HERE}`));
    expect(agreeButton()).toBeDisabled();
    fireEvent.press(screen.getByText(` ${CHECK_HERE}`));

    fireEvent.press(agreeButton());
    expect(currentRoute()).toMatchObject({ name: 'SignupScreen', params: { agreed: true } });

    // Back from the form, the notice is still ticked.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(currentRoute()?.name).toBe('PrivacyPolicyScreen');
    expect(agreeButton()).toBeEnabled();
  });

  test('opened to read, it shows the text without the tick or the button', async () => {
    await openAccountScreen('PrivacyPolicyScreen');

    expect(screen.getByText('PRIVACY POLICY & TERMS OF USE')).toBeOnTheScreen();
    expect(screen.queryByText(` ${CHECK_HERE}`)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Agree and Continue' })).toBeNull();
  });
});

describe('the sign-up form', () => {
  test.each([
    ['an invalid address', 'ann@example', 'secret1', 'secret1', 'Invalid Email Address', 'Email'],
    ['an empty password', 'ann@example.com', '', '', 'Password can’t be empty', 'Password'],
    ['a 5-character password', 'ann@example.com', 'abcde', 'abcde', 'Password too short, min 6 letters', 'Password'],
    ['two different passwords', 'ann@example.com', 'secret1', 'secret2', 'Password mismatch', 'Password'],
  ])('stops %s before any request', async (_case, email, password, password2, text, marked) => {
    const { dispatched } = await openAccountScreen('SignupScreen', { main: { signup: pending() } });
    fill('Ann', email, password, password2);

    // Submits with the keyboard, because "Register" is disabled for the empty and the differing
    // passwords and a press would never reach the checks.
    go('Password confirmation');

    expect(message()).toHaveTextContent(text);
    expect(isMarked('Email')).toBe(marked === 'Email');
    expect(isMarked('Password')).toBe(marked === 'Password');
    // Both password fields share one mark, so a problem with either one shows on both.
    expect(isMarked('Password confirmation')).toBe(marked === 'Password');
    expect(signups(dispatched)).toEqual([]);
  });

  // Each row breaks one condition of the button. A malformed address or a short password is not
  // among them, as those are reported on submit instead.
  test.each([
    ['no first name', '', 'ann@example.com', 'secret1', 'secret1'],
    ['no address', 'Ann', '', 'secret1', 'secret1'],
    ['no password', 'Ann', 'ann@example.com', '', ''],
    ['different passwords', 'Ann', 'ann@example.com', 'secret1', 'secret2'],
  ])('keeps "Register" disabled with %s', async (_case, firstName, email, password, password2) => {
    await openAccountScreen('SignupScreen');
    fill(firstName, email, password, password2);
    expect(registerButton()).toBeDisabled();
  });

  test('a corrected address loses its mark but keeps the message until the next press', async () => {
    await openAccountScreen('SignupScreen', { main: { signup: pending() } });
    fill('Ann', 'ann@example', 'secret1');
    fireEvent.press(registerButton());

    // The edit clears the field's mark but leaves the form's own finding; the next submit that
    // passes the checks empties it.
    type('Email', 'ann@example.com');

    expect(isMarked('Email')).toBe(false);
    expect(message()).toHaveTextContent('Invalid Email Address');
    fireEvent.press(registerButton());
    expect(message()).toHaveTextContent('');
  });

  test.each([
    ['agreed', { agreed: true }, true],
    ['opened without agreeing', undefined, false],
  ])(
    'sends the sign-up with the first name, the time of the press and the agreement: %s',
    async (_c, params, agreed) => {
      // With the clock held still, the time sent can be compared exactly. The two named functions
      // stay real so that asynchronous work waiting on them can still proceed.
      jest.useFakeTimers({ now: new Date('2026-04-07T20:00:00.000Z'), doNotFake: ['nextTick', 'setImmediate'] });
      const signup = pending();
      const { dispatched } = await openAccountScreen('SignupScreen', { params, main: { signup } });
      // Six characters, the shortest password the form accepts.
      fill('Ann', 'ann@example.com', 'secret');

      fireEvent.press(registerButton());

      // Without route parameters the agreement is sent as false, not left undefined.
      expect(signup).toHaveBeenCalledWith(
        'ann@example.com',
        'secret',
        { name: 'Ann' },
        agreed,
        '2026-04-07T20:00:00.000Z',
      );
      expect(signups(dispatched)).toHaveLength(1);
      expect(screen.getByTestId('signup-busy')).toBeOnTheScreen();
    },
  );

  test.each([
    ['the password', 0],
    ['the confirmation', 1],
  ])('the eye of %s shows both passwords, and either eye hides them again', async (_field, nth) => {
    await openAccountScreen('SignupScreen');
    fill('Ann', 'ann@example.com', 'secret1', 'secret2');
    const hidden = () =>
      ['Password', 'Password confirmation'].map((field) => screen.getByPlaceholderText(field).props.secureTextEntry);
    expect(hidden()).toEqual([true, true]);

    // The first press uses the eye of the field under test and the second the other one: for nth 0
    // the indexes are 0 and then 1, for nth 1 they are 1 and then 0. That works only if both
    // fields read the same hidden state.
    fireEvent.press(screen.getAllByLabelText('Show password')[nth]!);
    expect(hidden()).toEqual([false, false]);
    fireEvent.press(screen.getAllByLabelText('Hide password')[1 - nth]!);
    expect(hidden()).toEqual([true, true]);
  });

  // The first name is checked only by the disabled button, not by the submit step, so the keyboard
  // gets past it.
  test('the "go" key sends an empty first name too', async () => {
    const signup = pending();
    await openAccountScreen('SignupScreen', { main: { signup } });
    fill('', 'ann@example.com', 'secret');

    go('Password confirmation');

    // The clock is real here, so only the type of the time is checked.
    expect(signup).toHaveBeenCalledWith('ann@example.com', 'secret', { name: '' }, false, expect.any(String));
  });
});

describe('a refused sign-up', () => {
  // The same text stands in both fields of the body; the form's message reads "message" first and
  // "error" only when that is absent.
  const refusal = (text: string) => ({ status: 400, data: { ok: false, error: text, message: text } });

  // The fifth row holds two known texts and shows the first name's, because that entry comes
  // earlier in the lookup table. The last row matches no entry, so the server's words appear
  // unchanged.
  test.each([
    ['missing password', 'Missing Password'],
    ['missing firstName', 'Missing First Name'],
    ['missing username', 'Missing Email'],
    ['username exists', 'Email address already in use'],
    ['missing firstName and missing username', 'Missing First Name'],
    ['account suspended', 'account suspended'],
  ])('with the server text "%s" shows "%s"', async (text, shown) => {
    await openAccountScreen('SignupScreen', { main: { signup: refuses(refusal(text)) } });
    fill('Ann', 'ann@example.com', 'secret');

    fireEvent.press(registerButton());
    await settle();

    expect(message()).toHaveTextContent(shown);
    expect(screen.queryByTestId('signup-busy')).toBeNull();
  });

  // With no body there is no server text to look up, so the form falls back to its general message
  // while the app opens its own screen on top.
  test('without a body says to check the network, and the failure handling takes it', async () => {
    const { store } = await openAccountScreen('SignupScreen', {
      main: { signup: refuses({ problem: 'NETWORK_ERROR' }) },
    });
    fill('Ann', 'ann@example.com', 'secret');

    fireEvent.press(registerButton());
    await settle();

    expect(store.getState().nestova.networkIssue.noInternet).toBe(true);
    expect(currentRoute()?.name).toBe('NoInternetScreen');
    // Under the no-internet screen, the form says so too.
    expect(screen.getByTestId('signup-message', { includeHiddenElements: true })).toHaveTextContent(
      'Please check your network connection or try again later.',
    );
  });

  test('editing any field afterwards clears its message', async () => {
    await openAccountScreen('SignupScreen', { main: { signup: refuses(refusal('username exists')) } });
    fill('Ann', 'ann@example.com', 'secret');
    fireEvent.press(registerButton());
    await settle();

    // The first name had nothing to do with the refusal, which shows that an edit to an unrelated
    // field withdraws the message too.
    type('First Name', 'Annie');

    expect(message()).toHaveTextContent('');
  });
});

test('an accepted sign-up signs the new user in and shows the tabs', async () => {
  const login = answers({ _id: 'u1', token: 't1' });
  await openAccountScreen('SignupScreen', { main: { signup: answers({ ok: true }, 201), login } });
  fill('Ann', 'ann@example.com', 'secret');

  fireEvent.press(registerButton());
  await settle();

  // The sign-in reuses the address and password just registered, so the user does not type them
  // again.
  expect(login).toHaveBeenCalledWith('ann@example.com', 'secret', 'native');
  // The tabs are the only route left, so there is no form to go back to.
  expect(stackRoutes()).toEqual(['TabScreen']);
});
