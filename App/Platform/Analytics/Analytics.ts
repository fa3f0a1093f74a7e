import { isChineseInterface } from '../../Strings';
import { analyticsService } from './service';
import { silentAnalytics } from './silentAnalytics';
import type { AnalyticsParams, AnalyticsServices, CrashAttributes, EventLogger } from './types';

export interface AnalyticsSwitch extends AnalyticsServices, EventLogger, CrashAttributes {}

export function analyticsSwitch(silent: boolean, services: AnalyticsServices = analyticsService): AnalyticsSwitch {
  const chosen = silent ? silentAnalytics : services;
  return {
    analytics: () => chosen.analytics(),
    crashlytics: () => chosen.crashlytics(),
    logEvent: (name: string, params?: AnalyticsParams) => chosen.analytics().logEvent(name, params),
    setAttribute: (name: string, value: string) => chosen.crashlytics().setAttribute(name, value),
  };
}

// Chosen once, when first loaded; a change of the phone's language counts from the next start.
export const Analytics: AnalyticsSwitch = analyticsSwitch(isChineseInterface());
