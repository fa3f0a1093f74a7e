import { StyleSheet } from 'react-native';

import { ApplicationStyles, stretchToContainer } from './ApplicationStyles';

// The devices tab and the settings lists that show one device or resident picture per row.
export const DevicesScreenStyles = StyleSheet.create({
  ...ApplicationStyles.screen,
  headerBg: stretchToContainer,
  icon: { width: 36, height: 36, marginRight: 6, borderRadius: 10 },
});
