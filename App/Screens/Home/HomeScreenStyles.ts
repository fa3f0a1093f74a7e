/*
 * Layout of the home list, its header and its empty and waiting states, on top of the shared
 * screen styles.
 */
import { StyleSheet } from 'react-native';

import { ApplicationStyles } from '../../Kit/Theme/ApplicationStyles';

/**
 * The shared styles come first, so a key below wins over one of the same name.
 */
export const HomeScreenStyles = StyleSheet.create({
  ...ApplicationStyles.screen,
  list: { flex: 1 },
  listContent: { paddingBottom: 40 },
  listHeader: { marginTop: 40, marginLeft: 30, marginBottom: 10 },
  todayLine: { flexDirection: 'row', alignItems: 'flex-end' },
  notFollowing: { margin: 30, marginTop: 50 },
  setupSlot: { height: 200, marginHorizontal: 30 },
  waiting: { marginTop: 100 },
});
