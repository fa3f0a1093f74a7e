/*
 * Checks that Collapsible leaves its content out while collapsed and asks for easing on redraws
 * but not on the first drawing. LayoutAnimation.configureNext is a stub here, so the tests count
 * requests and no animation runs.
 */
import { render, screen } from '@testing-library/react-native';
import { LayoutAnimation } from 'react-native';

import { Text } from '../../Text';
import { Collapsible } from './Collapsible';

const configureNext = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => undefined);
// Clears the recorded calls but keeps the stub, so each test counts from zero.
beforeEach(() => configureNext.mockClear());

const drawn = (collapsed: boolean) => (
  <Collapsible collapsed={collapsed} align="center">
    <Text>Details</Text>
  </Collapsible>
);

test('starting collapsed draws nothing, and the first drawing is not animated', () => {
  render(drawn(true));

  expect(screen.queryByText('Details')).toBeNull();
  expect(configureNext).not.toHaveBeenCalled();
});

test('opening and closing ease the layout change', () => {
  const view = render(drawn(true));

  // A rerender keeps the same instance, whose first drawing is already spent; a second render
  // would start a new one and request nothing.
  view.rerender(drawn(false));
  expect(screen.getByText('Details')).toBeOnTheScreen();
  expect(configureNext).toHaveBeenCalledTimes(1);
  expect(configureNext).toHaveBeenLastCalledWith(LayoutAnimation.Presets.easeInEaseOut);

  view.rerender(drawn(true));
  expect(screen.queryByText('Details')).toBeNull();
  expect(configureNext).toHaveBeenCalledTimes(2);
});

test('an open section shows its content from the start', () => {
  render(drawn(false));
  expect(screen.getByText('Details')).toBeOnTheScreen();
});
