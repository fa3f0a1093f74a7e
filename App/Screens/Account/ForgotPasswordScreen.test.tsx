/*
 * Checks the forgotten-password screen through its two phases: asking for a reset code by email
 * address, then setting a new password with that code. requestCode plays the first phase, and
 * openResetPhase builds on it by confirming the alert that leads to the second. The cloud requests
 * are stubs, so each test decides whether and when they are answered, and reads the message, the
 * dialog, the route or the store afterwards.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { clearDialogs, currentDialog } from '../../Platform/Dialogs/dialogQueue';
import { currentRoute, stackRoutes } from '../../Shell/Navigation/testNavigator';
import { answers, refuses, settle } from '../../Shell/RootContainer/testing/renderApp';
import { go, isMarked, openAccountScreen, pending, pressDialog, type } from './testing/openAccountScreen';

// An alert left over from another test would break the checks that no dialog is shown.
beforeEach(() => clearDialogs());

const NEW_PASSWORD = 'New Password';
const CODE = 'Password reset code';
const message = () => screen.getByTestId('forgot-password-message');
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const codeSentDialog = {
  title: 'Password Reset Code Sent',
  message: 'Please check your email inbox for the 6-digit reset code.',
  cancelable: false,
};
/**
 * A refused reset as the cloud words it, with the same text under both error and message.
 */
const refusal = (text: string) => ({ status: 400, data: { ok: false, error: text, message: text } });

/**
 * Fills in and sends the address, then lets a ready answer arrive. Further stubs can be passed in
 * main for requests that come later in the same test.
 */
async function requestCode(sendPasswordResetCode: jest.Mock, main: Record<string, jest.Mock> = {}) {
  const app = await openAccountScreen('ForgotPasswordScreen', { main: { sendPasswordResetCode, ...main } });
  type('Email', 'ann@example.com');
  press('Request Reset Code');
  await settle();
  return app;
}

// Phase 2, after an accepted code request.
async function openResetPhase(resetPassword: jest.Mock, main: Record<string, jest.Mock> = {}) {
  const app = await requestCode(answers({ ok: true, message: 'reset code sent' }), { resetPassword, ...main });
  // The alert's OK is what opens the second phase; without it the code and password fields are not
  // there to type in.
  pressDialog('OK');
  return app;
}

describe('asking for a code', () => {
  test('an invalid address says so, sends nothing and shows no alert', async () => {
    const sendPasswordResetCode = pending();
    await openAccountScreen('ForgotPasswordScreen', { main: { sendPasswordResetCode } });
    // This address has no dot after the at sign, which is enough for the form to refuse it.
    type('Email', 'ann@example');

    go('Email');

    expect(message()).toHaveTextContent('Invalid Email Address');
    expect(isMarked('Email')).toBe(true);
    expect(sendPasswordResetCode).not.toHaveBeenCalled();
    expect(currentDialog()).toBeUndefined();
  });

  test('the alert waits for the cloud to take the request, behind a veil; its OK opens the second phase', async () => {
    // Filled in once the request is made: the stub hands its promise's resolve function to this
    // variable, so the test chooses the moment of acceptance. Until then it is a function that
    // does nothing.
    let accept: (result: unknown) => void = () => undefined;
    const sendPasswordResetCode = jest.fn(() => new Promise((resolve) => (accept = resolve)));
    await requestCode(sendPasswordResetCode);
    expect(sendPasswordResetCode).toHaveBeenCalledWith('ann@example.com');
    // requestCode has already settled, but the promise is still open, so the veil is up and no
    // alert may show yet.
    expect(screen.getByTestId('forgot-password-busy')).toBeOnTheScreen();
    expect(currentDialog()).toBeUndefined();

    accept({ ok: true, status: 200, data: { ok: true, message: 'reset code sent' } });
    await settle();

    expect(screen.queryByTestId('forgot-password-busy')).toBeNull();
    expect(currentDialog()).toMatchObject(codeSentDialog);
    pressDialog('OK');
    expect(screen.getByPlaceholderText(CODE)).toBeOnTheScreen();
    expect(screen.getByPlaceholderText(NEW_PASSWORD)).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('Email')).toBeNull();
    expect(screen.getByRole('button', { name: 'Reset Password' })).toBeOnTheScreen();
  });

  test('a refusal shows no alert: it says why and stays on the address', async () => {
    await requestCode(refuses({ status: 429, data: { ok: false, message: 'too many requests' } }));

    expect(currentDialog()).toBeUndefined();
    // The cloud's own message is shown word for word.
    expect(message()).toHaveTextContent('too many requests');
    expect(screen.getByPlaceholderText('Email')).toBeOnTheScreen();
  });

  test('without a network shows no alert; the failure handling opens its screen, and the form says so', async () => {
    const { store } = await requestCode(refuses({ problem: 'NETWORK_ERROR' }));

    expect(currentDialog()).toBeUndefined();
    expect(store.getState().nestova.networkIssue.noInternet).toBe(true);
    expect(currentRoute()?.name).toBe('NoInternetScreen');
    // The no-internet screen now covers the form, and hidden elements are left out of queries
    // unless asked for.
    expect(screen.getByTestId('forgot-password-message', { includeHiddenElements: true })).toHaveTextContent(
      'Please check your network connection or try again later.',
    );
  });

  test('"Try Again" on the no-internet screen sends it again, and its acceptance shows the alert', async () => {
    // The first call fails for want of a network, and later calls succeed, so the retry gets a
    // different answer from the same stub.
    const sendPasswordResetCode = jest
      .fn()
      .mockResolvedValueOnce({ ok: false, problem: 'NETWORK_ERROR' })
      .mockResolvedValue({ ok: true, status: 200, data: { ok: true } });
    await requestCode(sendPasswordResetCode);

    // The address is not typed again: the retry repeats the request that failed.
    press('Try Again');
    await settle();

    expect(currentRoute()?.name).toBe('ForgotPasswordScreen');
    expect(currentDialog()).toMatchObject(codeSentDialog);
  });
});

test('an answer stored before the screen opened is never shown as its own', async () => {
  // Seeds both a refusal that this form would have words for and a failure, as if another request
  // had left them in the store.
  const { store } = await openAccountScreen('ForgotPasswordScreen', {
    nestova: { resp: { ok: false, message: 'reset code expired' }, error: { ok: false, status: 500 } },
    main: { sendPasswordResetCode: answers({ ok: true }), resetPassword: pending() },
  });
  expect(store.getState().nestova).toMatchObject({ resp: null, error: null });
  type('Email', 'ann@example.com');
  press('Request Reset Code');
  await settle();
  pressDialog('OK');

  type(CODE, '123456');
  type(NEW_PASSWORD, 'secret1');
  press('Reset Password');

  // The reset is still unanswered, so any text here could only come from an earlier answer.
  expect(message()).toHaveTextContent('');
});

describe('resetting the password', () => {
  // The first two rows miss the six-character code length by one on either side. In the third,
  // "ab12cd" has the right length, so the check moves on and stops at the five-character password.
  test.each([
    ['a 5-character code', '12345', 'secret1', 'reset code must be 6 digits', CODE],
    ['a 7-character code', '1234567', 'secret1', 'reset code must be 6 digits', CODE],
    ['a 5-character password', 'ab12cd', 'abcde', 'Password too short, min 6 letters', NEW_PASSWORD],
  ])('%s is stopped before any request', async (_case, code, password, text, marked) => {
    const resetPassword = pending();
    await openResetPhase(resetPassword);
    type(CODE, code);
    type(NEW_PASSWORD, password);

    go(NEW_PASSWORD);

    expect(message()).toHaveTextContent(text);
    expect(isMarked(marked)).toBe(true);
    expect(resetPassword).not.toHaveBeenCalled();
  });

  // The first three refusals are reworded for the user; the last has no wording of its own and is
  // shown as it came.
  test.each([
    ['the reset code has been used', 'Reset code has been used, please require a new one'],
    ['reset code expired', 'Reset code expired'],
    ['reset code not found', 'Incorrect reset code'],
    ['missing password', 'missing password'],
  ])('a refusal "%s" shows "%s", cleared by an edit', async (text, shown) => {
    const resetPassword = refuses(refusal(text));
    await openResetPhase(resetPassword);
    type(CODE, 'ab12CD');
    type(NEW_PASSWORD, 'secret1');

    press('Reset Password');
    await settle();

    // The address comes from the first phase, and the code keeps its capitals as typed.
    expect(resetPassword).toHaveBeenCalledWith('ann@example.com', 'secret1', 'ab12CD');
    expect(message()).toHaveTextContent(shown);
    // One edit is enough to clear the refusal, with no new submit.
    type(CODE, 'ab12CE');
    expect(message()).toHaveTextContent('');
  });

  test('an accepted reset signs in with the new password and shows the tabs', async () => {
    // The screen signs in by itself after the reset, so the login request needs an answer too.
    const login = answers({ _id: 'u1', token: 't1' });
    await openResetPhase(answers({ ok: true }), { login });
    type(CODE, '123456');
    type(NEW_PASSWORD, 'secret1');

    press('Reset Password');
    await settle();

    // The address of the first phase and the password just set are used again, so the user does
    // not type them a second time.
    expect(login).toHaveBeenCalledWith('ann@example.com', 'secret1', undefined);
    // The forgotten-password form is gone from the stack once the user is signed in.
    expect(stackRoutes()).toEqual(['TabScreen']);
  });
});
