import { createRecordingAnalytics } from './recordingAnalytics';

// The browser has no analytics service of ours: events are kept in memory.
export const analyticsService = createRecordingAnalytics();
