import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { stackRoutes } from '../../Shell/Navigation/testNavigator';
import { openAccountScreen, signedIn } from './testing/openAccountScreen';

afterEach(() => jest.restoreAllMocks());

// The Back button as the phone runs it: the latest handler first, until one says it handled the press.
function backButton() {
  const live: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    live.push(handler);
    return { remove: () => live.splice(live.indexOf(handler), 1) };
  });
  // Runs over a reversed copy, because a handler may remove itself from the live list during the
  // press; some() stops at the first true.
  return () => [...live].reverse().some((handler) => handler() === true);
}

test.each([
  'PrivacyPolicyScreen',
  'SignupScreen',
  'ForgotPasswordScreen',
  'ChangePasswordScreen',
  'ChangeNameScreen',
] as const)('the phone’s Back button leaves %s, and counts as handled', async (route) => {
  // Must come before the screen opens, or its handler would register with the real BackHandler.
  const pressBack = backButton();
  await openAccountScreen(route, { nestova: signedIn });

  act(() => {
    expect(pressBack()).toBe(true);
  });

  expect(stackRoutes()).toEqual(['SplashScreen']);
});
