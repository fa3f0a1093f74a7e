// The zone that the reports tab counts a resident's days in when the resident has none. Unset, the tab
// uses the phone's own zone, as the report cards do. Expo inlines only this direct read into the build.
export const ReportsSettings = {
  defaultZone: process.env.EXPO_PUBLIC_REPORTS_DEFAULT_ZONE || undefined,
} as const;
