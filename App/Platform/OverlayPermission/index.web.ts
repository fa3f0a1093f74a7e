import type { OverlayPermission } from './types';

// A browser page cannot draw over other apps, and has nothing to ask.
export const overlayPermission: OverlayPermission = {
  asks: false,
  request: () => Promise.resolve(),
};

export type { OverlayPermission } from './types';
