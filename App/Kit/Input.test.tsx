/*
 * Checks how Input shares its props out between the outer frame and the text field inside it. Most
 * tests go through renderInput, which returns the field together with the flattened style of the
 * frame around it. They cover the error look, the placeholder colour, font scaling, the ref and
 * the end element.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { type StyleProp, StyleSheet, type TextInput, type ViewStyle } from 'react-native';

import { Icon } from './Icon';
import { Input, type InputProps } from './Input';
import { ThemeVariables } from './Theme/ThemeVariables';

function renderInput(props: InputProps) {
  render(<Input placeholder="Email" {...props} />);
  const input = screen.getByPlaceholderText('Email');
  return { input, frame: StyleSheet.flatten(frameOf().props.style as StyleProp<ViewStyle>) };
}

type RenderedNode = string | { props: Record<string, unknown>; children: RenderedNode[] | null };

/**
 * The frame is found as the root of the rendered tree. An empty tree or several roots throw here,
 * before a test can read the wrong node.
 */
function frameOf(): Exclude<RenderedNode, string> {
  const tree = screen.toJSON();
  if (tree == null || Array.isArray(tree)) throw new Error('expected one frame');
  return tree;
}

// The variant is on as well because the error border has to win over it: Input lays the error
// style after the variants.
test('an input in error draws its frame in the error colour, over its variant', () => {
  const { frame, input } = renderInput({ nestova: true, error: true });
  expect(frame.borderColor).toBe(ThemeVariables.inputErrorBorderColor);
  expect(input.props['aria-invalid']).toBe(true);
});

test('an input without error keeps its variant frame', () => {
  const { frame } = renderInput({ purple: true });
  expect(frame.borderColor).not.toBe(ThemeVariables.inputErrorBorderColor);
});

// With two variants on, the one written last decides, so swapping the keys in the third row would
// change the expected colour.
test.each<[string, InputProps, string]>([
  ['nestova', { nestova: true }, ThemeVariables.nestovaPlaceholderText],
  ['parlevo', { parlevo: true }, ThemeVariables.parlevoPlaceholderText],
  ['the last variant', { nestova: true, parlevo: true }, ThemeVariables.parlevoPlaceholderText],
  ['an explicit colour', { parlevo: true, placeholderTextColor: '#123456' }, '#123456'],
])('the placeholder colour follows %s', (_case, props, expected) => {
  expect(renderInput(props).input.props.placeholderTextColor).toBe(expected);
});

test('an input refuses font scaling, passes its text on and gives its ref to the field', () => {
  const onChangeText = jest.fn();
  const ref = createRef<TextInput>();
  // Input sets allowFontScaling to false after spreading the caller's props, so the true given
  // here is overridden.
  const { input } = renderInput({ parlevo: true, allowFontScaling: true, onChangeText, ref });
  fireEvent.changeText(input, 'a@b.c');
  expect(onChangeText).toHaveBeenCalledWith('a@b.c');
  expect(input.props.allowFontScaling).toBe(false);
  expect(ref.current).not.toBeNull();
});

test('the end element is drawn inside the frame', async () => {
  render(<Input placeholder="Email" purple end={<Icon name="times-circle" testID="clear" />} />);
  await screen.findByTestId('clear');
  const children = (frameOf().children ?? []).filter(
    (child): child is Exclude<RenderedNode, string> => typeof child !== 'string',
  );
  // The field has no testID and shows up by its placeholder, so the list proves both that the icon
  // is a direct child of the frame and that it follows the text.
  expect(children.map((child) => child.props.testID ?? child.props.placeholder)).toEqual(['Email', 'clear']);
});
