import { createRecordingAnalytics } from './recordingAnalytics';

// Stand-in until the phones' analytics and crash-report services are connected: the same in-memory record.
export const analyticsService = createRecordingAnalytics();
