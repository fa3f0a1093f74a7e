/*
 * Renders the kit button and checks what a user would meet: its colours for different variants,
 * its layout styles, and how it handles presses. Styles are flattened before they are compared,
 * because the button passes an array in which later entries override earlier ones.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Button, type ButtonProps } from './Button';
import { Icon } from './Icon';
import { Text } from './Text';
import { Colors } from './Theme/Colors';
import { ThemeVariables } from './Theme/ThemeVariables';

/**
 * The child text is written between the tags, so it replaces any children in props. Being a plain
 * string, it is wrapped in kit text by the button, and that text's colour is the one returned.
 */
function renderButton(props: ButtonProps) {
  render(<Button {...props}>Go</Button>);
  return {
    frame: StyleSheet.flatten(screen.getByRole('button').props.style),
    text: StyleSheet.flatten(screen.getByText('Go').props.style),
  };
}

test.each<[string, ButtonProps, string, string]>([
  ['no colour variant', {}, ThemeVariables.brandPrimary, Colors.white],
  ['nestova', { nestova: true }, Colors.purple, Colors.white],
  ['nestovaPurple', { nestovaPurple: true }, Colors.white, Colors.purple],
  ['knobsly', { knobsly: true }, Colors.bloodOrange, Colors.white],
  ['cancel after nestova wins', { nestova: true, cancel: true }, Colors.gray, Colors.white],
  ['bordered nestova', { nestova: true, bordered: true }, Colors.transparent, Colors.purple],
  ['transparent', { transparent: true }, Colors.transparent, ThemeVariables.brandPrimary],
])('%s draws its fill and content colours', (_case, props, fill, content) => {
  const { frame, text } = renderButton(props);
  expect(frame.backgroundColor).toBe(fill);
  expect(text.color).toBe(content);
});

test('block stretches across its container, the style prop applies last', () => {
  // The radius of 35 comes from the caller and must survive the button's own styles, which holds
  // only while style stays last in the array.
  const { frame } = renderButton({ block: true, style: { marginTop: 20, borderRadius: 35 } });
  expect(frame).toMatchObject({ alignSelf: 'stretch', marginTop: 20, borderRadius: 35 });
});

test('a press calls onPress', () => {
  const onPress = jest.fn();
  render(
    <Button nestova onPress={onPress}>
      <Text font17>Sign in</Text>
    </Button>,
  );
  // The press is fired on the inner text and has to reach the handler on the button around it.
  fireEvent.press(screen.getByText('Sign in'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('a disabled button ignores presses and says so', () => {
  const onPress = jest.fn();
  render(
    <Button nestova disabled onPress={onPress}>
      Register
    </Button>,
  );
  // Pressing the text rather than the frame shows that the content doesn't get round the disabled
  // state.
  fireEvent.press(screen.getByText('Register'));
  expect(onPress).not.toHaveBeenCalled();
  expect(screen.getByRole('button')).toBeDisabled();
});

test('an icon inside a transparent button takes its colour', async () => {
  render(
    <Button transparent nestovaPurple testID="back">
      <Icon name="angle-left" testID="glyph" />
    </Button>,
  );
  // findByTestId waits for the glyph to appear, where getByTestId would fail at once. The icon is
  // given no colour of its own, so purple has to come from the button, which uses the variant's
  // accent when transparent.
  const glyph = await screen.findByTestId('glyph');
  expect(StyleSheet.flatten(glyph.props.style).color).toBe(Colors.purple);
});
