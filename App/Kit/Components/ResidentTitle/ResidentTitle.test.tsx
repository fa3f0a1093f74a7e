/*
 * Checks the resident title and the plain name against a store filled with test residents. The
 * title has three outcomes: a welcome when there are no residents, picture and name when the id
 * matches, and the default picture alone when it does not.
 */
import { screen } from '@testing-library/react-native';

import { Images } from '../../../Images';
import { ResidentName } from '../ResidentName/ResidentName';
import { renderWithStore } from '../testing/renderWithStore';
import { resident } from '../testing/residents';
import { ResidentTitle } from './ResidentTitle';

const devices = [
  resident({ _id: 'r1', name: 'Margaret', metadata: { avatar: '/avatars/m1' } }),
  resident({ _id: 'r2', name: 'Walter' }),
];

test('a user without residents is welcomed', () => {
  // No devices are given, so `r1` matches nothing, yet the welcome is expected and not the default
  // picture.
  renderWithStore(<ResidentTitle residentId="r1" />);
  expect(screen.getByText('Welcome to Nestova')).toBeOnTheScreen();
});

test('shows the picture and name of the resident with that id', () => {
  renderWithStore(<ResidentTitle residentId="r1" />, { devices });

  expect(screen.getByText('Margaret')).toBeOnTheScreen();
  // Only the end of the address is compared, which keeps the test independent of the configured
  // server.
  expect(screen.getByTestId('resident-avatar').props.source).toEqual({ uri: expect.stringMatching(/\/avatars\/m1$/) });
});

test('an id that matches no resident shows the default picture and no name, not the welcome', () => {
  renderWithStore(<ResidentTitle residentId="gone" />, { devices });

  expect(screen.getByTestId('resident-avatar').props.source).toBe(Images.resident);
  expect(screen.queryByText('Welcome to Nestova')).toBeNull();
  expect(screen.queryByText(/Margaret|Walter/)).toBeNull();
});

test.each([
  ['r2', 'Walter'],
  ['gone', null],
  [null, null],
])('the plain name of %s is %s', (residentId, name) => {
  renderWithStore(<ResidentName residentId={residentId} />, { devices });
  // A found name must stay on one line. For an unknown or null id the component returns null, so
  // the whole tree is empty and holds no blank text.
  if (name) expect(screen.getByText(name).props.numberOfLines).toBe(1);
  else expect(screen.toJSON()).toBeNull();
});
