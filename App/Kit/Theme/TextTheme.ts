/*
 * Builds the look of the text control: a base style and a table of named variants, each a partial
 * style laid over it. The table's keys also give the variant type and the runtime list of names,
 * so a new entry there becomes a boolean prop of the text without further listing. The theme
 * variables reach just the base colour and the `error` variant; other colours are fixed here or
 * come from the palette.
 */
import { Platform, type TextStyle } from 'react-native';

import { Colors } from './Colors';
import { type ThemeVariablesShape, ThemeVariables } from './ThemeVariables';

/**
 * `headerTitle` takes its purple from the palette instead, so a change here does not reach it.
 */
const brandPurple = 'rgba(119, 75, 151, 1)';

// A phone without Avenir Next draws its default family; a browser needs the fallback spelled out.
const avenirDemiBold = Platform.select({
  web: 'AvenirNext-DemiBold, System',
  default: 'AvenirNext-DemiBold',
});

/**
 * An entry overrides just what it names: `<Text h1 font12>` keeps the heading's colour and weight
 * at size 12, while `<Text font12 h1>` ends at size 30. Names are case-sensitive, so `lightPurple`
 * and `lightpurple` are two variants with different colours.
 */
function variantsFor(variables: ThemeVariablesShape) {
  return {
    note: { color: 'rgba(139, 125, 150, 1)' },
    logo: { color: '#fff' },
    white: { color: '#fff' },
    black: { color: '#000' },
    violet: { color: '#8550ff' },
    blue: { color: '#5990dc' },
    lightblue: { color: '#91d0ee' },
    gray: { color: '#666' },
    grayOffline: { color: '#999' },
    gray2: { color: 'rgba(99, 105, 105, 1)' },
    placeholder: { color: '#A7A7A7' },
    darkgray: { color: 'rgba(74, 74, 74, 1)' },
    purple: { color: brandPurple },
    lightPurple: { color: 'rgba(139, 125, 150, 1)' },
    lightpurple: { color: 'rgba(149, 123, 168, 1)' },
    yellow: { color: Colors.yellow },
    red: { color: '#e26b56' },
    demibold: { fontWeight: '600' },
    error: { color: variables.inputErrorBorderColor },
    formlight: { color: 'rgba(232, 218, 216, 1)' },
    h1: { color: brandPurple, fontSize: 30, fontFamily: 'System', fontWeight: '600' },
    h2: { color: 'rgba(98, 97, 98, 1)', fontSize: 16, fontFamily: 'System', fontWeight: '700' },
    h3: { color: brandPurple, fontSize: 20, fontFamily: 'System', fontWeight: '600' },
    h4: { color: 'rgba(74, 74, 74, 1)', fontSize: 30, fontFamily: 'System', fontWeight: '400' },
    h5: { color: brandPurple, fontSize: 16, fontFamily: avenirDemiBold },
    subtitle: { color: brandPurple, fontSize: 16, fontFamily: 'System' },
    font12: { fontSize: 12 },
    font14: { fontSize: 14 },
    // Deliberately the same size as font14: screens were laid out against it.
    font15: { fontSize: 14 },
    font16: { fontSize: 16 },
    font17: { fontSize: 17 },
    font18: { fontSize: 18 },
    font20: { fontSize: 20 },
    font22: { fontSize: 22 },
    font24: { fontSize: 24 },
    font28: { fontSize: 28 },
    font36: { fontSize: 36 },
    font48: { fontSize: 48 },
    ultraLight: { fontWeight: '200' },
    light: { fontWeight: '300' },
    regular: { fontWeight: '400' },
    medium: { fontWeight: '500' },
    semiBold: { fontWeight: '600' },
    bold: { fontWeight: '700' },
    heavy: { fontWeight: '800' },
    italic: { fontStyle: 'italic' },
    center: { textAlign: 'center' },
    paddingLeft5: { paddingLeft: 5 },
    asOf: {
      fontSize: 15,
      color: 'rgba(98, 97, 98, 1)',
      alignSelf: 'flex-end',
      paddingBottom: 6,
      fontFamily: 'System',
      fontWeight: '600',
    },
    headerTitle: { fontSize: 18, color: Colors.purple, fontWeight: '700' },
    mt2: { marginTop: 2 },
    mb2: { marginBottom: 2 },
    mt5: { marginTop: 5 },
    mb5: { marginBottom: 5 },
  } as const satisfies Record<string, TextStyle>;
}

/**
 * The table is checked with `satisfies` rather than annotated as a string record, which keeps its
 * exact keys; an annotation would widen this union to any string.
 */
export type TextVariant = keyof ReturnType<typeof variantsFor>;

export interface TextThemeStyle {
  base: TextStyle;
  variants: Readonly<Record<TextVariant, TextStyle>>;
}

// The text control's look: a base style and the boolean variants laid over it.
export function TextTheme(variables: ThemeVariablesShape = ThemeVariables): TextThemeStyle {
  return {
    base: { fontSize: 15, fontFamily: 'System', fontWeight: '500', color: variables.textColor },
    variants: variantsFor(variables),
  };
}

/**
 * `Object.keys` is typed as plain strings, hence the cast. The names do not depend on the
 * variables passed in, so the list built from the default theme fits any other.
 */
export const textVariantNames = Object.keys(variantsFor(ThemeVariables)) as readonly TextVariant[];
