/*
 * Checks how Icon turns its props into a drawn glyph: which font it uses, and how explicit values,
 * variants and theme defaults decide colour and size. Each test goes through glyphOf, which
 * renders one icon and returns its flattened style and its character.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Icon, type IconProps } from './Icon';
import { Colors } from './Theme/Colors';
import { Metrics } from './Theme/Metrics';
import { ThemeVariables } from './Theme/ThemeVariables';

async function glyphOf(props: IconProps) {
  render(<Icon testID="glyph" {...props} />);
  // The icon set draws an empty text until its font has loaded, so the glyph has to be awaited.
  const glyph = await screen.findByTestId('glyph');
  return { style: StyleSheet.flatten(glyph.props.style), glyph: glyph.props.children[0] as string };
}

test('a name without a set is a FontAwesome 4 glyph', async () => {
  const { style, glyph } = await glyphOf({ name: 'navicon' });
  expect(style.fontFamily).toBe('FontAwesome');
  expect(glyph.codePointAt(0)).toBe(0xf0c9);
});

test('type names the set', async () => {
  const { style, glyph } = await glyphOf({ type: 'FontAwesome', name: 'navicon' });
  expect(style.fontFamily).toBe('FontAwesome');
  expect(glyph.codePointAt(0)).toBe(0xf0c9);
});

// No kit button surrounds these icons, so the first row falls through to the theme's defaults. In
// the last row yellow and 18 beat both variants.
test.each<[string, IconProps, { color: string; fontSize: number }]>([
  ['defaults', { name: 'square-o' }, { color: ThemeVariables.textColor, fontSize: Metrics.icons.medium }],
  [
    'variants',
    { name: 'check-circle', green: true, large: true },
    { color: ThemeVariables.brandSuccess, fontSize: Metrics.icons.large },
  ],
  [
    'explicit colour and size win',
    { name: 'times-circle', nestovaPurple: true, large: true, color: Colors.yellow, size: 18 },
    { color: Colors.yellow, fontSize: 18 },
  ],
])('%s', async (_case, props, expected) => {
  const { style } = await glyphOf(props);
  expect(style).toMatchObject(expected);
});
