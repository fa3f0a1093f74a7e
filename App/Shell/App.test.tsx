/*
 * Tests the start of the app in two states: with nothing saved, where it must reach the sign-in
 * screen, and before the start-up has decided, where it must stay on the splash screen.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { Images } from '../Images';
import { createPersistedStore } from '../State/CreateStore';
import App from './App';
import { renderApp } from './RootContainer/testing/renderApp';
import { stackRoutes } from './Navigation/testNavigator';

jest.mock('../Platform/Push', () => ({
  PushConfig: { registerRemoteNotification: jest.fn(() => Promise.resolve()), setReceiving: jest.fn() },
}));
// Wraps the real function in a mock, so calls are counted while a working store is still made.
jest.mock('../State/CreateStore', () => {
  const actual = jest.requireActual('../State/CreateStore');
  return { ...actual, createPersistedStore: jest.fn(actual.createPersistedStore) };
});

test('the app makes its one store when it loads and, with nothing saved, opens the sign-in screen', async () => {
  // Importing App already made the store, so the count is one before anything is rendered.
  expect(createPersistedStore).toHaveBeenCalledTimes(1);

  const view = render(<App />);

  await waitFor(() => expect(stackRoutes()).toEqual(['SigninScreen']));
  // The sign-in screen's code loads when it is first shown.
  expect(await screen.findByPlaceholderText('Email')).toBeOnTheScreen();

  view.unmount();
  // A second mount must reuse the module's store, so the count stays at one.
  render(<App />);
  expect(createPersistedStore).toHaveBeenCalledTimes(1);
});

test('until the start-up decides, the app shows the splash picture', async () => {
  await renderApp();

  expect(stackRoutes()).toEqual(['SplashScreen']);
  expect(screen.UNSAFE_getAllByType(Image).map((image) => image.props.source)).toEqual([Images.splash]);
});
