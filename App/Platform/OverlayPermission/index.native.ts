import { Linking, Platform } from 'react-native';

import type { OverlayPermission } from './types';

// Android grants this permission only on its own settings page, which the app opens; iOS has no such permission.
export const overlayPermission: OverlayPermission = {
  asks: Platform.OS === 'android',
  request: () =>
    Linking.sendIntent('android.settings.action.MANAGE_OVERLAY_PERMISSION').catch((error: unknown) => {
      console.warn('The overlay permission page did not open', error instanceof Error ? error.message : '');
    }),
};

export type { OverlayPermission } from './types';
