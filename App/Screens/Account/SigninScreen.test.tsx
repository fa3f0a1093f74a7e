/*
 * Tests the sign-in screen inside the rendered app, with the main cloud's calls replaced by mocks
 * that stay pending, refuse or answer. Most tests put the screen on the navigation stack, fill the
 * two fields and press the button, then read the outcome from the message line, the dispatched
 * actions, the store or the stack. Where the outcome depends on an answer, the test calls settle
 * before it looks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { reset } from '../../Shell/Navigation/NavigationHelper';
import { answers, refuses, renderApp, settle } from '../../Shell/RootContainer/testing/renderApp';
import { NestovaActions, NestovaTypes } from '../../State/Nestova/actions';
import { currentRoute, stackRoutes } from '../../Shell/Navigation/testNavigator';

/**
 * A promise that never settles keeps the sign-in under way, so no answer can alter the screen
 * during the test.
 */
const pending = () => jest.fn(() => new Promise(() => {}));

/**
 * Leaves SigninScreen as the only route of the stack. The default login never answers, so a test
 * that needs an outcome passes its own mock.
 */
async function openSignin(main: Record<string, jest.Mock> = { login: pending() }) {
  const app = await renderApp({ main });
  act(() => reset({ index: 0, routes: [{ name: 'SigninScreen' }] }));
  return app;
}

/**
 * These are functions so that each use queries the screen as currently rendered; an element kept
 * from before a change could show old props.
 */
const emailField = () => screen.getByPlaceholderText('Email');
const passwordField = () => screen.getByPlaceholderText('Password');
const signInButton = () => screen.getByRole('button', { name: 'Sign in' });
const message = () => screen.getByTestId('signin-message');
/**
 * Picks out the sign-in requests, so that other actions dispatched by the app do not disturb the
 * comparison.
 */
const loginRequests = (dispatched: { type: string }[]) =>
  dispatched.filter((action) => action.type === NestovaTypes.LOGIN_REQUEST);

function fill(email: string, password: string) {
  fireEvent.changeText(emailField(), email);
  fireEvent.changeText(passwordField(), password);
}

describe('the form checks, in order, before any request', () => {
  // The first two rows show the order of the checks: with "demo" and no password both fields are
  // wrong, yet only the address is reported. `faulty` names the one field that must be marked.
  test.each([
    ['an invalid address, whatever the password', 'demo@nestova', 'secret', 'Invalid Email Address', 'email'],
    ['an invalid address with no password', 'demo', '', 'Invalid Email Address', 'email'],
    ['an address with a trailing blank', 'demo@nestova.app ', 'secret', 'Invalid Email Address', 'email'],
    ['a valid address with an empty password', 'demo@nestova.app', '', 'Password can’t be empty', 'password'],
  ])('%s', async (_case, email, password, text, faulty) => {
    const { dispatched } = await openSignin();
    fill(email, password);

    // The "go" key submits even while the button is disabled.
    fireEvent(passwordField(), 'submitEditing');

    expect(message()).toHaveTextContent(text);
    expect(emailField().props['aria-invalid']).toBe(faulty === 'email');
    expect(passwordField().props['aria-invalid']).toBe(faulty === 'password');
    // The form is turned down on the screen itself, before any request is dispatched.
    expect(loginRequests(dispatched)).toEqual([]);
  });

  test.each([
    ['no address', '', 'secret'],
    ['no password', 'demo@nestova.app', ''],
  ])('with %s the button is disabled', async (_case, email, password) => {
    const { dispatched } = await openSignin();
    fill(email, password);

    expect(signInButton()).toBeDisabled();
    // Pressed in spite of being disabled, to show that no request results.
    fireEvent.press(signInButton());
    expect(loginRequests(dispatched)).toEqual([]);
  });
});

test('a valid form asks the main cloud to sign in with the address as typed and the "native" service', async () => {
  const login = pending();
  const { dispatched } = await openSignin({ login });
  fill('Demo@Nestova.app', 'nestova-demo');

  fireEvent.press(signInButton());

  // Comparing the whole list also proves that one press sends a single request, and that the
  // capitals in the address are kept.
  expect(loginRequests(dispatched)).toEqual([
    { type: NestovaTypes.LOGIN_REQUEST, username: 'Demo@Nestova.app', password: 'nestova-demo', service: 'native' },
  ]);
  expect(login).toHaveBeenCalledWith('Demo@Nestova.app', 'nestova-demo', 'native');
  // The spinner can still be seen here because the pending login never answers.
  expect(screen.getByTestId('signin-busy')).toBeOnTheScreen();
});

describe('a refused sign-in', () => {
  // The server text is searched for "login failed" with its exact letter case: "user login failed:
  // wrong password" contains it, while "Login Failed" does not and gets the general message.
  test.each([
    ['"login failed"', 'login failed', 'Email/Password not match'],
    ['"login failed" within a longer text', 'user login failed: wrong password', 'Email/Password not match'],
    ['another text', 'account locked', 'Login failed'],
    ['another letter case', 'Login Failed', 'Login failed'],
  ])('with the server text %s shows its message', async (_case, error, text) => {
    await openSignin({ login: refuses({ status: 401, data: { ok: false, error } }) });
    fill('demo@nestova.app', 'wrong');

    fireEvent.press(signInButton());
    // The refusal arrives asynchronously, so the screen is read only after it has been dealt with.
    await settle();

    expect(message()).toHaveTextContent(text);
    // A refusal leaves both fields as typed, so the user can correct them and try again.
    expect(emailField().props.value).toBe('demo@nestova.app');
    expect(passwordField().props.value).toBe('wrong');
    expect(currentRoute()?.name).toBe('SigninScreen');
    expect(screen.queryByTestId('signin-busy')).toBeNull();
  });

  // None of these bodies has an error text to judge by, so the message speaks of the connection
  // rather than of the password.
  test.each([
    ['no body', { status: 500, problem: 'SERVER_ERROR' }],
    ['an empty body', { status: 500, problem: 'SERVER_ERROR', data: '' }],
    ['a page of text', { status: 502, problem: 'SERVER_ERROR', data: '<html>Bad gateway</html>' }],
  ])('with %s stops the spinner and says so, and the failure handling takes it', async (_case, refusal) => {
    const { store } = await openSignin({ login: refuses(refusal) });
    fill('demo@nestova.app', 'secret');

    fireEvent.press(signInButton());
    await settle();

    expect(message()).toHaveTextContent('Please check your network connection or try again later.');
    expect(screen.queryByTestId('signin-busy')).toBeNull();
    // The request recorded as lastApiAction shows that the failure was also passed on beyond the
    // screen.
    expect(store.getState().nestova.lastApiAction).toMatchObject({ type: NestovaTypes.LOGIN_REQUEST });
  });

  test.each([
    ['e-mail', emailField, 'demo@nestova.apps'],
    ['password', passwordField, 'wrong1'],
  ])('is cleared by typing into the %s field, and a second refusal shows it again', async (_case, field, typed) => {
    await openSignin({ login: refuses({ status: 401, data: { error: 'login failed' } }) });
    fill('demo@nestova.app', 'wrong');
    fireEvent.press(signInButton());
    await settle();

    fireEvent.changeText(field(), typed);
    expect(message()).toHaveTextContent('');

    // The mock refuses with the same text again, so the message has to return even though the
    // error is no different from the first.
    fireEvent.press(signInButton());
    await settle();
    expect(message()).toHaveTextContent('Email/Password not match');
  });

  test('that arrives after an edit is not shown', async () => {
    const { store } = await openSignin();
    fill('demo@nestova.app', 'wrong');
    fireEvent.press(signInButton());

    fireEvent.changeText(passwordField(), 'wrong again');
    // The login is left pending and the failure is dispatched by hand, which fixes the order:
    // request, edit, then refusal.
    act(() => {
      store.dispatch(NestovaActions.loginFailure({ error: 'login failed' }));
    });

    expect(message()).toHaveTextContent('');
  });
});

// The order is the point: the failure enters the store first and the reset shows the screen
// afterwards. openSignin would do it the other way round, so it is not used here.
test('a failure left in the store before the screen was shown is never displayed', async () => {
  const { store } = await renderApp({ main: { login: pending() } });
  act(() => {
    store.dispatch(NestovaActions.loginFailure({ error: 'login failed' }));
  });
  act(() => reset({ index: 0, routes: [{ name: 'SigninScreen' }] }));
  fill('demo@nestova.app', 'secret');

  expect(message()).toHaveTextContent('');
});

test('a successful sign-in replaces the stack with the tabs', async () => {
  await openSignin({ login: answers({ _id: 'u1', token: 't1' }) });
  fill('demo@nestova.app', 'nestova-demo');

  fireEvent.press(signInButton());
  await settle();

  // TabScreen alone on the stack means there is no sign-in screen left to go back to; MainScreen
  // is the route current within it.
  expect(stackRoutes()).toEqual(['TabScreen']);
  expect(currentRoute()?.name).toBe('MainScreen');
});

// Unlike typing, which clears the message, the clear icon only empties the field.
test('the clear icon empties the address and leaves the message and the error mark', async () => {
  await openSignin();
  // Both fields are filled so that the button is enabled and the press reaches the address check.
  fill('not-an-address', 'secret');
  fireEvent.press(signInButton());

  fireEvent.press(screen.getByTestId('signin-clear-email'));

  expect(emailField().props.value).toBe('');
  expect(message()).toHaveTextContent('Invalid Email Address');
  expect(emailField().props['aria-invalid']).toBe(true);
  // With the address empty there is nothing to clear, so the icon is gone.
  expect(screen.queryByTestId('signin-clear-email')).toBeNull();
});

test('the eye icon shows and hides the password', async () => {
  await openSignin();
  // The eye icon is absent as long as the password is empty.
  expect(screen.queryByTestId('signin-toggle-password')).toBeNull();
  fill('demo@nestova.app', 'secret');
  expect(passwordField().props.secureTextEntry).toBe(true);

  fireEvent.press(screen.getByTestId('signin-toggle-password'));
  expect(passwordField().props.secureTextEntry).toBe(false);

  fireEvent.press(screen.getByTestId('signin-toggle-password'));
  expect(passwordField().props.secureTextEntry).toBe(true);
});

test.each([
  ['Forgot password', 'ForgotPasswordScreen', undefined],
  ['Register', 'PrivacyPolicyScreen', { isRegistering: true }],
])('%s opens %s', async (text, route, params) => {
  await openSignin();

  fireEvent.press(screen.getByText(text));

  expect(currentRoute()).toMatchObject({ name: route, params });
  // The sign-in screen stays beneath the opened one, so going back returns to it.
  expect(stackRoutes()).toEqual(['SigninScreen', route]);
});

describe('the Back button', () => {
  // Undoes the spies on BackHandler, which would otherwise stay in place for later tests.
  afterEach(() => jest.restoreAllMocks());

  // The Back button as the phone runs it: the latest handler first, until one says it handled the press.
  function backButton() {
    // Handlers currently registered, oldest first. The spy has to be in place before the app
    // renders, or handlers added during rendering would be missed.
    const live: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      live.push(handler);
      return { remove: () => live.splice(live.indexOf(handler), 1) };
    });
    // `some` stops at the first handler that returns true, so older ones are not asked. It walks a
    // copy because reverse works in place and a handler that leaves the screen can remove itself
    // from `live` during the press.
    return { press: () => [...live].reverse().some((handler) => handler() === true), handlers: () => live.length };
  }

  test('closes the app when the sign-in screen is the only one, and counts as handled', async () => {
    const back = backButton();
    // Replaced by a function that does nothing, so the test can count the calls without closing
    // anything.
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    await openSignin();

    expect(back.press()).toBe(true);
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(stackRoutes()).toEqual(['SigninScreen']);
  });

  test('goes back when a screen lies below, and is removed when the screen loses the focus', async () => {
    const back = backButton();
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    await renderApp({ main: { login: pending() } });
    // The rest of the app may have handlers of its own, so the counts below are compared with this
    // one rather than with fixed numbers.
    const withoutSignin = back.handlers();
    // Index 1 puts the focus on SigninScreen, with SplashScreen below it to go back to.
    act(() => reset({ index: 1, routes: [{ name: 'SplashScreen' }, { name: 'SigninScreen' }] }));
    expect(back.handlers()).toBe(withoutSignin + 1);

    // The press changes the navigation state, so it runs inside act to have the update applied
    // before the stack is read.
    act(() => {
      expect(back.press()).toBe(true);
    });

    expect(stackRoutes()).toEqual(['SplashScreen']);
    expect(exitApp).not.toHaveBeenCalled();
    // Back at the earlier count: the screen's handler went with its focus and cannot catch presses
    // meant for other screens.
    expect(back.handlers()).toBe(withoutSignin);
  });
});
