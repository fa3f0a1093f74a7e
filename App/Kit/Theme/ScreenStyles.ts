import { StyleSheet } from 'react-native';

import { ApplicationStyles } from './ApplicationStyles';

// The plain screen sheet, for screens that need nothing of their own.
export const ScreenStyles = StyleSheet.create(ApplicationStyles.screen);
