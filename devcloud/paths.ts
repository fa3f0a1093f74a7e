// Where each stand-in lives on the one origin. The app's endpoint defaults point at these.
export const BasePaths = {
  main: '/cloud/main',
  knobsly: '/cloud/knobsly',
  wrenly: '/cloud/wrenly',
  bedsensor: '/cloud/bedsensor',
  reports: '/cloud/reports',
  accessPoint: '/device-ap',
} as const;

export type BaseName = keyof typeof BasePaths;
