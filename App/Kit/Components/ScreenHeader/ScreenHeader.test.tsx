/*
 * Checks the stack screens' header through what a user sees and presses: its text, its default way
 * back, and the places open to a custom title and a right-hand button. Navigation is replaced by
 * spies, so no navigator has to be mounted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NavigationHelper } from '../../../Shell/Navigation/NavigationHelper';
import { loadIconFonts } from '../../IconFonts';
import { Text } from '../../Text';
import { HeaderIconButton, ScreenHeader } from './ScreenHeader';

beforeAll(() => loadIconFonts());

test('shows the title on one line with the subtitle under it', () => {
  render(<ScreenHeader title="SYSTEM ALERTS SETTINGS" subtitle="Margaret" />);
  expect(screen.getByText('SYSTEM ALERTS SETTINGS').props).toMatchObject({
    numberOfLines: 1,
    adjustsFontSizeToFit: true,
  });
  expect(screen.getByText('Margaret')).toBeOnTheScreen();
});

test('the back button goes back one screen', () => {
  const goBack = jest.spyOn(NavigationHelper.navigationRef, 'goBack').mockImplementation(() => undefined);
  // The default back handler calls goBack only when both of these checks are true, so both are
  // forced; with either one false the press would do nothing.
  jest.spyOn(NavigationHelper, 'canNavigate').mockReturnValue(true);
  jest.spyOn(NavigationHelper.navigationRef, 'canGoBack').mockReturnValue(true);
  render(<ScreenHeader title="Settings" />);

  fireEvent.press(screen.getByTestId('header-back'));
  expect(goBack).toHaveBeenCalledTimes(1);
});

test('a component may stand in place of the title, and one button on the right', () => {
  const onShare = jest.fn();
  // The title component is used instead of the title text, so no title is passed here.
  render(
    <ScreenHeader
      titleComponent={<Text>Resident title</Text>}
      onBack={jest.fn()}
      right={<HeaderIconButton name="share" accessibilityLabel="Share" onPress={onShare} />}
    />,
  );
  expect(screen.getByText('Resident title')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Share' }));
  expect(onShare).toHaveBeenCalledTimes(1);
});
