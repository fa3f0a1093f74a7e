/*
 * Drives the display-name screen from the typed text to the request, the route left on show and
 * the stored profile, with the cloud's answer stubbed. openNameScreen puts the stub and a starting
 * profile in place, and the tests then type and submit. What the answer causes is checked after
 * settle(), because it reaches the store asynchronously.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { currentRoute } from '../../Shell/Navigation/testNavigator';
import { answers, refuses, settle } from '../../Shell/RootContainer/testing/renderApp';
import { NestovaTypes } from '../../State/Nestova/actions';
import { openAccountScreen, pending, signedIn, type, USER_ID } from './testing/openAccountScreen';

describe('the display name', () => {
  // The profile given here is laid over signedIn last, so it wins; an empty object stands for a
  // user without a name.
  const openNameScreen = (updateUserProfile: jest.Mock = pending(), profile: { name?: string } = { name: 'Ann' }) =>
    openAccountScreen('ChangeNameScreen', { main: { updateUserProfile }, nestova: { ...signedIn, profile } });
  const submitName = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

  test.each([
    ['the profile’s name', { name: 'Ann' }, 'Ann'],
    ['a prompt without one', {}, 'Enter new name'],
  ])('the field offers %s', async (_case, profile, placeholder) => {
    await openNameScreen(pending(), profile);
    expect(screen.getByPlaceholderText(placeholder)).toBeOnTheScreen();
    // The name on offer is a placeholder and not a value, so Submit stays disabled until something
    // is typed.
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
  });

  test('sends the name as typed and goes back at once; the answer becomes the profile', async () => {
    const updateUserProfile = answers({ _id: USER_ID, profile: { name: '  Annie ' } });
    const { store, dispatched } = await openNameScreen(updateUserProfile);
    type('Ann', '  Annie ');

    submitName();

    expect(updateUserProfile).toHaveBeenCalledWith(USER_ID, { profile: { name: '  Annie ' } });
    // Checked before settle(), which proves that the screen closes without waiting for the answer.
    expect(currentRoute()?.name).toBe('SplashScreen');
    await settle();
    expect(store.getState().nestova.profile).toEqual({ name: '  Annie ' });
    expect(dispatched.map((action) => action.type)).toContain(NestovaTypes.GET_DEVICES_ONLY);
  });

  test('a refused change keeps the old name', async () => {
    const { store } = await openNameScreen(refuses({ status: 400, data: { message: 'invalid profile' } }));
    type('Ann', 'Annie');
    submitName();
    await settle();
    expect(store.getState().nestova.profile).toEqual({ name: 'Ann' });
  });
});
