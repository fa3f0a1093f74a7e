/*
 * Keeps the measures, colours and styles that the wizard's screen, steps and footer share. The
 * parts around the content have fixed heights, and their sum is exported so that the screen can
 * give the content what remains of the window.
 */
import { StyleSheet } from 'react-native';

import { ApplicationStyles } from '../../../Kit/Theme/ApplicationStyles';
import { Colors } from '../../../Kit/Theme/Colors';

/**
 * These four serve both the styles and `FRAME_HEIGHT`: 80 + 70 + 20 + 80 = 250. A height changed
 * in a style alone would make that sum wrong and move the footer.
 */
const BAR_HEIGHT = 80;
const TITLE_HEIGHT = 70;
const TITLE_GAP = 20;
const FOOTER_HEIGHT = 80;
/** What the content area leaves of the window's height to the bar, the title block and the footer, so that the
 * footer stays on the screen. */
export const FRAME_HEIGHT = BAR_HEIGHT + TITLE_HEIGHT + TITLE_GAP + FOOTER_HEIGHT;

/**
 * The circle's diameter, from which its place follows. Half of it, 15, insets the line so that it
 * ends at the centres of the outer circles, and 40 - 15 = 25 as their top centres them on the
 * line. The 40 is half the bar's height and is written out, so it must be changed along with
 * `BAR_HEIGHT`.
 */
const STEP_SIZE = 30;
const textGray = 'rgba(74, 74, 74, 1)';

/**
 * The shared screen styles come first, so an entry of the same name here wins. `rightHalf` drops
 * its left border because the left half's right border already divides the two.
 */
export const RegistrationScreenStyles = StyleSheet.create({
  ...ApplicationStyles.screen,
  screen: { flex: 1, backgroundColor: '#f3f3f3' },
  bar: { height: BAR_HEIGHT, flexDirection: 'row' },
  backColumn: { width: 50, justifyContent: 'center', alignItems: 'center' },
  back: { paddingHorizontal: 15, paddingVertical: 10 },
  indicator: { height: BAR_HEIGHT },
  indicatorLine: {
    position: 'absolute',
    top: 40,
    left: STEP_SIZE / 2,
    right: STEP_SIZE / 2,
    height: 1,
    backgroundColor: Colors.purple,
  },
  indicatorSteps: {
    position: 'absolute',
    top: 40 - STEP_SIZE / 2,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  stepButton: {
    width: STEP_SIZE,
    height: STEP_SIZE,
    borderRadius: STEP_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.purple,
  },
  stepDone: { backgroundColor: Colors.purple },
  stepAhead: { backgroundColor: Colors.white },
  titleBlock: {
    height: TITLE_HEIGHT,
    marginBottom: TITLE_GAP,
    paddingHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A subtitle of two lines stays centred under the title.
  subtitle: { textAlign: 'center' },
  content: { backgroundColor: Colors.white, overflow: 'hidden' },
  scroll: { width: '100%' },
  scrollContent: { padding: 20 },
  footer: { height: FOOTER_HEIGHT, backgroundColor: Colors.white, justifyContent: 'center' },
  footerRow: { flexDirection: 'row', paddingHorizontal: 20 },
  footerColumn: { flex: 1, paddingHorizontal: 10, justifyContent: 'center' },
  section: { marginBottom: 20 },
  sectionLabel: { padding: 5 },
  choiceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    paddingHorizontal: 15,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.steel,
    backgroundColor: Colors.white,
  },
  leftHalf: { borderTopRightRadius: 0, borderBottomRightRadius: 0 },
  rightHalf: { borderTopLeftRadius: 0, borderBottomLeftRadius: 0, borderLeftWidth: 0 },
  halves: { flexDirection: 'row' },
  half: { flex: 1 },
  halfLabel: { padding: 5 },
  textField: { borderRadius: 8, borderColor: Colors.steel },
  textFieldText: { color: textGray },
  checkList: { flexDirection: 'row', flexWrap: 'wrap' },
  checkCell: { width: '50%', paddingVertical: 5 },
  checkItem: { flexDirection: 'row', alignItems: 'center' },
  scanner: { flex: 1 },
  camera: StyleSheet.absoluteFill,
  snLabel: { position: 'absolute', bottom: 100, left: 0, right: 0, textAlign: 'center' },
  scanMessage: { padding: 15, backgroundColor: 'rgba(255, 255, 255, 0.92)' },
  // Without a camera the form takes the whole area, not a black frame under it.
  typedSerial: { flex: 1, padding: 15, backgroundColor: Colors.white },
  typedSerialField: { marginBottom: 10 },
  typedSerialRefused: { marginTop: 10 },
});

/**
 * Plain strings and not styles, since they go to props such as `placeholderTextColor` and an
 * icon's `color`.
 */
export const textFieldPlaceholder = '#999';
export const checkedColor = 'rgba(119, 75, 151, 1)';
export const uncheckedColor = '#999';
