import { StyleSheet } from 'react-native';

import { ApplicationStyles } from '../../Kit/Theme/ApplicationStyles';
import { Colors } from '../../Kit/Theme/Colors';

/** The brand purple of a switch that is on, and the grey of one that is off. */
export const SWITCH_TRACK = { true: '#774B97', false: '#eee' } as const;

// The settings screens: rows on white, separated by grey divider bands that may carry a title or a note.
export const SettingsStyles = StyleSheet.create({
  ...ApplicationStyles.screen,
  screen: { flex: 1, backgroundColor: 'rgba(243, 243, 243, 1)' },
  list: { flex: 1 },
  divider: { minHeight: 20, paddingHorizontal: 15, paddingTop: 10, paddingBottom: 6, justifyContent: 'flex-end' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingHorizontal: 15,
    paddingVertical: 8,
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.steel,
  },
  rowTitle: { flex: 1, color: '#000' },
  rowValue: { marginLeft: 8, color: '#666' },
  chevron: { marginLeft: 10 },
  avatar: { marginRight: 12 },
  residentText: { flex: 1 },
  centred: { textAlign: 'center' },
  wideButton: { alignSelf: 'stretch', borderRadius: 0, borderWidth: 0, backgroundColor: Colors.white },
  form: { paddingHorizontal: 15, paddingVertical: 10, gap: 12 },
  errorText: { textAlign: 'center', paddingHorizontal: 15, paddingVertical: 8 },
});
