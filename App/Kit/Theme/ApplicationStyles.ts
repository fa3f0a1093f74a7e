import { type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import { Colors } from './Colors';
import { Fonts } from './Fonts';
import { Metrics } from './Metrics';

type Style = ViewStyle | TextStyle | ImageStyle;

// A picture that stretches to its container: width and height are cleared so that a size given
// earlier in a style list does not stick.
export const stretchToContainer = { width: undefined, height: undefined } as const satisfies ImageStyle;

// The base of every screen's style sheet: a screen spreads it and then adds or replaces entries.
const screen = {
  tabIcon: { width: 24, height: 24 },
  header: { backgroundColor: Colors.header },
  headerText: { color: Colors.snow },
  mainContainer: { flex: 1, backgroundColor: Colors.transparent },
  contentContainer: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  keyboardAvoidingView: { width: '100%', maxWidth: 450 },
  backgroundImage: { flex: 1, ...stretchToContainer },
  container: { flex: 1, paddingTop: Metrics.baseMargin, backgroundColor: Colors.transparent },
  section: { margin: Metrics.section, padding: Metrics.baseMargin },
  sectionText: {
    ...Fonts.style.normal,
    paddingVertical: Metrics.doubleBaseMargin,
    color: Colors.snow,
    marginVertical: Metrics.smallMargin,
    textAlign: 'center',
  },
  subtitle: {
    color: Colors.snow,
    padding: Metrics.smallMargin,
    marginBottom: Metrics.smallMargin,
    marginHorizontal: Metrics.smallMargin,
  },
  titleText: { ...Fonts.style.h2, fontSize: 14, color: Colors.text },
} as const satisfies Record<string, Style>;

export const ApplicationStyles = {
  screen,
  darkLabelContainer: {
    padding: Metrics.smallMargin,
    paddingBottom: Metrics.doubleBaseMargin,
    borderBottomColor: Colors.border,
    borderBottomWidth: 1,
    marginBottom: Metrics.baseMargin,
  },
  darkLabel: { fontFamily: Fonts.type.bold, color: Colors.snow },
  groupContainer: {
    margin: Metrics.smallMargin,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignContent: 'center',
  },
  sectionTitle: {
    ...Fonts.style.h4,
    color: Colors.coal,
    backgroundColor: Colors.ricePaper,
    borderWidth: 1,
    borderColor: Colors.ember,
    alignItems: 'center',
    textAlign: 'center',
  },
  // Colours of the set-up wizard, not a style.
  wizard: {
    content: 'rgba(85, 131, 153, 1)',
    header: 'rgba(137, 176, 195, 1)',
    button: 'rgba(36, 58, 67, 1)',
    text: '#fff',
  },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
} as const;
