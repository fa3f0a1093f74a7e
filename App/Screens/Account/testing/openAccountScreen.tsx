import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentDialog, pressDialogButton } from '../../../Platform/Dialogs/dialogQueue';
import { reset } from '../../../Shell/Navigation/NavigationHelper';
import type { RouteParams } from '../../../Shell/Navigation/RouteParams';
import { renderApp } from '../../../Shell/RootContainer/testing/renderApp';
import { INITIAL_STATE } from '../../../State/Nestova/state';
import type { NestovaState } from '../../../State/Nestova/state';

type AccountRoute =
  | 'SigninScreen'
  | 'PrivacyPolicyScreen'
  | 'SignupScreen'
  | 'ForgotPasswordScreen'
  | 'ChangePasswordScreen'
  | 'ChangeNameScreen';

export const USER_ID = '60c72b2f9b1e8a3d4c5e6f70';

/** The state of a signed-in user, over which the change screens open. */
export const signedIn: Partial<NestovaState> = {
  username: 'ann@example.com',
  userId: USER_ID,
  authToken: 'tok-1',
  profile: { name: 'Ann' },
};

interface OpenOptions {
  params?: RouteParams;
  main?: Record<string, jest.Mock>;
  nestova?: Partial<NestovaState>;
}

/**
 * The whole app with the route shown over a splash screen below it (so that going back has somewhere to go),
 * with the main cloud's operations answering as given.
 */
export async function openAccountScreen(route: AccountRoute, { params, main = {}, nestova = {} }: OpenOptions = {}) {
  const app = await renderApp({ main, preloaded: { nestova: { ...INITIAL_STATE, ...nestova } } });
  act(() => reset({ index: 1, routes: [{ name: 'SplashScreen' }, { name: route, params }] }));
  return app;
}

/** A client operation that never answers. */
export const pending = () => jest.fn(() => new Promise(() => {}));

/** Presses the button of the open dialog that reads `text`. */
export function pressDialog(text: string) {
  const dialog = currentDialog();
  const button = dialog?.buttons.find((candidate) => candidate.text === text);
  if (!dialog || !button) throw new Error(`no dialog with a "${text}" button is open`);
  act(() => pressDialogButton(dialog.id, button));
}

/** Types into the field of that placeholder (the nth of several that share it). */
export function type(placeholder: string, text: string, nth = 0) {
  fireEvent.changeText(screen.getAllByPlaceholderText(placeholder)[nth]!, text);
}

/** The "go" key of the field of that placeholder. */
export function go(placeholder: string, nth = 0) {
  fireEvent(screen.getAllByPlaceholderText(placeholder)[nth]!, 'submitEditing');
}

export const isMarked = (placeholder: string, nth = 0) =>
  screen.getAllByPlaceholderText(placeholder)[nth]!.props['aria-invalid'] === true;
