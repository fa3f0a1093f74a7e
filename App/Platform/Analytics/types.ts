export type AnalyticsParams = Readonly<Record<string, string | number | boolean | null | undefined>>;

export interface EventLogger {
  logEvent(name: string, params?: AnalyticsParams): void;
}

export interface CrashAttributes {
  setAttribute(name: string, value: string): void;
}

// The analytics and crash-report services as the platform offers them.
export interface AnalyticsServices {
  analytics(): EventLogger;
  crashlytics(): CrashAttributes;
}

export interface RecordedEvent {
  name: string;
  params: AnalyticsParams;
}
