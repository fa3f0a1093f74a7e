/*
 * Checks how the text control lays its style: a text is rendered, the style that reached the
 * native element is flattened, and only the entries named in a case are compared. The cases cover
 * the base look, variants and their order, names that change nothing, the fixed font scale and the
 * colour taken from a surrounding button.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Button } from './Button';
import { Text, type TextProps } from './Text';
import { Colors } from './Theme/Colors';
import { ThemeVariables } from './Theme/ThemeVariables';

/**
 * Renders one text and merges its nested style list into a single object, where a later layer
 * replaces the same entry of an earlier one, so a case sees the value that wins.
 */
function styleOf(props: TextProps) {
  render(<Text {...props}>label</Text>);
  return StyleSheet.flatten(screen.getByText('label').props.style);
}

test('a text with no variant has the base look', () => {
  expect(styleOf({})).toMatchObject({ fontSize: 15, fontWeight: '500', color: ThemeVariables.textColor });
});

// The key order of the props is part of a case, because variants are laid in the order written:
// swapping the keys of `{ h1: true, black: true }` would give the heading's purple instead of
// '#000'.
test.each<[string, TextProps, object]>([
  ['font15 is the same size as font14', { font15: true }, { fontSize: 14 }],
  ['h5 asks for Avenir Next', { h5: true }, { fontFamily: expect.stringMatching(/^AvenirNext-DemiBold/) }],
  ['error takes the input error colour', { error: true }, { color: ThemeVariables.inputErrorBorderColor }],
  [
    'a colour after a heading recolours it',
    { h1: true, black: true },
    { color: '#000', fontSize: 30, fontWeight: '600' },
  ],
  ['a heading after a colour wins', { black: true, h1: true }, { color: 'rgba(119, 75, 151, 1)' }],
  [
    'note then error shows the error colour',
    { note: true, error: true },
    { color: ThemeVariables.inputErrorBorderColor },
  ],
  ['a variant set to false is off', { h1: false, font12: true }, { fontSize: 12, color: ThemeVariables.textColor }],
  ['semibold (lower-case b) changes nothing', { semibold: true }, { fontWeight: '500' }],
  ['semiBold sets the weight', { semiBold: true }, { fontWeight: '600' }],
  ['the style prop comes last', { h1: true, style: { fontSize: 11 } }, { fontSize: 11, fontWeight: '600' }],
])('%s', (_case, props, expected) => {
  expect(styleOf(props)).toMatchObject(expected);
});

test('names that switch nothing on are not passed to the native text', () => {
  render(
    <Text orange mediumgray primary>
      label
    </Text>,
  );
  // Props left over after the variants are split off are spread onto the native text, so a name
  // missing from that split would show up here.
  const props = screen.getByText('label').props;
  expect(props).not.toHaveProperty('orange');
  expect(props).not.toHaveProperty('mediumgray');
  expect(props).not.toHaveProperty('primary');
});

test('text refuses the phone font scale even when asked for it', () => {
  render(
    <Text allowFontScaling maxFontSizeMultiplier={3}>
      label
    </Text>,
  );
  expect(screen.getByText('label').props).toMatchObject({ allowFontScaling: false, maxFontSizeMultiplier: 1 });
});

test('inside a button text takes the button colour unless a variant sets its own', () => {
  render(
    <Button nestovaPurple>
      <Text>plain</Text>
      <Text yellow>own</Text>
    </Button>,
  );
  // The button's content colour is laid after the base and before the variants, so it replaces the
  // base text colour but gives way to `yellow`.
  expect(StyleSheet.flatten(screen.getByText('plain').props.style).color).toBe(Colors.purple);
  expect(StyleSheet.flatten(screen.getByText('own').props.style).color).toBe(Colors.yellow);
});
