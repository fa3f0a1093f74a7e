import type { AnalyticsServices, CrashAttributes, EventLogger } from './types';

const silentLogger: EventLogger = { logEvent: () => undefined };
const silentCrash: CrashAttributes = { setAttribute: () => undefined };

// Stands in for the services when the interface is Chinese.
export const silentAnalytics: AnalyticsServices = {
  analytics() {
    console.info('Analytics is off for this interface language.');
    return silentLogger;
  },
  crashlytics: () => silentCrash,
};
