export { Analytics, analyticsSwitch, type AnalyticsSwitch } from './Analytics';
// The services themselves, for the navigator's route-change events, which are sent whatever the language.
export { analyticsService } from './service';
export type { AnalyticsParams, AnalyticsServices, CrashAttributes, EventLogger, RecordedEvent } from './types';
