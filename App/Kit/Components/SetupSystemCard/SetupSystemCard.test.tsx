/*
 * Checks the card's two texts, their line limits and the single navigation call that a press
 * makes, with navigation replaced by a spy.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NavigationHelper } from '../../../Shell/Navigation/NavigationHelper';
import { loadIconFonts } from '../../IconFonts';
import { SetupSystemCard } from './SetupSystemCard';

beforeAll(() => loadIconFonts());

test('invites the user to set up a system and opens the registration wizard without parameters', () => {
  const navigate = jest.spyOn(NavigationHelper, 'navigate').mockImplementation(() => undefined);
  render(<SetupSystemCard />);

  expect(screen.getByText('Already purchased a Nestova System?').props).toMatchObject({
    numberOfLines: 2,
    adjustsFontSizeToFit: true,
  });
  // The pattern accepts any run of whitespace, line breaks included, between the parts of the
  // phrase.
  const setUp = screen.getByText(/Set up my\s+Nestova System\s+now/);
  expect(setUp.props).toMatchObject({ numberOfLines: 3, adjustsFontSizeToFit: true });

  fireEvent.press(setUp);
  expect(navigate).toHaveBeenCalledWith('RegistrationScreen');
  // Only the route name may be passed; a press event forwarded as a second argument would make
  // this length 2.
  expect(navigate.mock.calls[0]).toHaveLength(1);
});
