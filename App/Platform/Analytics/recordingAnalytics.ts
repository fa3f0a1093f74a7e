import type { AnalyticsParams, AnalyticsServices, RecordedEvent } from './types';

export const RECORDED_EVENT_LIMIT = 100;

export interface RecordingAnalytics extends AnalyticsServices {
  // The last events, oldest first, at most RECORDED_EVENT_LIMIT of them.
  recentEvents(): readonly RecordedEvent[];
  attributes(): Readonly<Record<string, string>>;
  clear(): void;
}

// No analytics service exists for this build: events stay in memory, where tests and the developer can read them.
// Nothing is logged, since event parameters may name a resident.
export function createRecordingAnalytics(limit: number = RECORDED_EVENT_LIMIT): RecordingAnalytics {
  let events: RecordedEvent[] = [];
  let attributes: Record<string, string> = {};
  const logger = {
    logEvent(name: string, params: AnalyticsParams = {}) {
      events.push({ name, params: { ...params } });
      if (events.length > limit) events = events.slice(events.length - limit);
    },
  };
  const crash = {
    setAttribute(name: string, value: string) {
      attributes = { ...attributes, [name]: value };
    },
  };
  return {
    analytics: () => logger,
    crashlytics: () => crash,
    recentEvents: () => events.slice(),
    attributes: () => attributes,
    clear() {
      events = [];
      attributes = {};
    },
  };
}
