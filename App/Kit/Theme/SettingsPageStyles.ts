import { StyleSheet } from 'react-native';

import { ApplicationStyles, stretchToContainer } from './ApplicationStyles';

// The account and policy pages: the screen sheet plus a header picture that stretches over the header.
export const SettingsPageStyles = StyleSheet.create({
  ...ApplicationStyles.screen,
  headerBg: stretchToContainer,
});
