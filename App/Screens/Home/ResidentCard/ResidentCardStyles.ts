import { StyleSheet } from 'react-native';

import { ApplicationStyles } from '../../../Kit/Theme/ApplicationStyles';
import { Colors } from '../../../Kit/Theme/Colors';
import { Metrics } from '../../../Kit/Theme/Metrics';
import { PictureGrounds } from '../../../Kit/Theme/PictureGrounds';

/** Room the name keeps free at its right for the menu's icon. */
export const MENU_CLEARANCE = 45;

// A kit button with its own size, padding and border taken away, so that it is only a pressable area.
const bare = { minHeight: 0, paddingHorizontal: 0, borderWidth: 0, borderRadius: 0 } as const;

// Shared by the resident card and its menu.
export const ResidentCardStyles = StyleSheet.create({
  ...ApplicationStyles.screen,
  card: { height: 250 },
  longCard: { height: 350 },
  cardSlot: { marginHorizontal: 20, marginBottom: 20 },
  cardButton: {
    ...bare,
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'stretch',
    justifyContent: 'flex-start',
    backgroundColor: Colors.transparent,
    borderColor: Colors.transparent,
  },
  cardBg: { flex: 1, borderRadius: Metrics.cardBorderRadius, overflow: 'hidden', backgroundColor: PictureGrounds.card },
  // The picture is stretched over the whole card; without a size of its own it keeps the file's (on the web).
  cardBgImage: { width: '100%', height: '100%', borderRadius: Metrics.cardBorderRadius },
  cardContent: { flex: 1, padding: 20, justifyContent: 'space-between' },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginRight: MENU_CLEARANCE },
  avatar: { width: 70, height: 70, borderRadius: 10 },
  name: { flex: 1, marginLeft: 15 },
  statusRow: { flex: 1, justifyContent: 'center', paddingVertical: 5 },
  presenceLine: { flexDirection: 'row', alignItems: 'center' },
  presenceIcon: { width: 24, height: 24, marginRight: 2 },
  placeLine: { ...bare, alignSelf: 'flex-start', marginLeft: 26, backgroundColor: Colors.transparent },
  summary: { marginTop: 5 },
  footerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  climateItem: { flexDirection: 'row', alignItems: 'center' },
  climateValue: { marginLeft: 5 },
  alertButton: { ...bare, flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.transparent },
  alertIcon: { width: 30, height: 30, marginRight: 5 },
  stoveOn: { width: 23, height: 23, padding: 5, margin: 10, tintColor: '#4a4a4a' },
  // The menu, in the card's top-right corner.
  menu: { position: 'absolute', top: 0, right: 0 },
  moreButton: { ...bare, backgroundColor: Colors.transparent },
  more: { width: 30, height: 30, marginHorizontal: 20, marginVertical: 30 },
  menuOpen: {
    backgroundColor: '#E6E3E8',
    borderTopRightRadius: 10,
    borderBottomLeftRadius: 10,
    paddingVertical: 10,
  },
  menuEntry: { ...bare, backgroundColor: Colors.transparent },
  menuIcon: { width: 30, height: 30, marginTop: 10, marginBottom: 10, marginLeft: 20, marginRight: 15 },
  disabled: { opacity: 0.25 },
});
