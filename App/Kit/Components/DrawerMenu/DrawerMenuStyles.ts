/*
 * Holds the drawer's two style sheets: one for its frame, header and label font, the other for the
 * rows, dividers and footer of its lists. A row's label draws on both, `font` from the first and
 * `rowText` from the second, so a change to `font` reaches the label of each row that lists it.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../Theme/Colors';
import { PictureGrounds } from '../../Theme/PictureGrounds';

/**
 * `font` sets no colour, because the styles listed after it, such as `rowText`, supply one; in a
 * React Native style array the later entry wins.
 */
export const DrawerMenuStyles = StyleSheet.create({
  drawerContainer: { flex: 1, backgroundColor: 'rgba(243, 243, 243, 1)' },
  drawerHeader: {
    height: 80,
    width: '100%',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: 8,
    backgroundColor: PictureGrounds.drawerHeader,
  },
  font: { fontSize: 17, marginLeft: 0, marginRight: 0 },
  container: { flex: 1 },
});

// The rows and dividers of the drawer's lists.
export const drawerRowStyles = StyleSheet.create({
  row: {
    alignSelf: 'stretch',
    justifyContent: 'flex-start',
    minHeight: 50,
    paddingHorizontal: 15,
    paddingVertical: 8,
    borderWidth: 0,
    borderRadius: 0,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.steel,
    backgroundColor: Colors.white,
  },
  rowText: { flex: 1, color: '#000' },
  rowIcon: { width: 25, height: 25, marginRight: 12 },
  avatar: { marginRight: 12 },
  residentText: { flex: 1 },
  owner: { color: 'rgba(139, 125, 150, 1)' },
  divider: { minHeight: 20, paddingHorizontal: 15, paddingTop: 10, paddingBottom: 4, justifyContent: 'flex-end' },
  dividerTitle: { fontSize: 14 },
  signOut: { color: '#e26b56' },
  footer: { textAlign: 'right', padding: 15 },
});
