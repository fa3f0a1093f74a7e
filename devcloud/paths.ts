// Where each stand-in lives on the one origin. The app's endpoint defaults point at these.
export const BasePaths = {
  main: '/cloud/main',
  knobsly: '/cloud/knobsly',
  wrenly: '/cloud/wrenly',
  bedsensor: '/cloud/bedsensor',
  reports: '/cloud/reports',
  accessPoint: '/device-ap',
  phone: '/phone',
} as const;

export type BaseName = keyof typeof BasePaths;

// The main cloud's real-time channel sits under the main cloud's prefix, where the app looks for it.
export const RealtimePath = `${BasePaths.main}/socket.io`;

// The browser's stand-in for a phone's push service.
export const PushPath = '/push';

// Plain map tiles for the browser's map, so it draws offline.
export const TilesPath = '/tiles';
