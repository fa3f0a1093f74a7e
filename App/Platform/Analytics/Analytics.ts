import { isChineseInterface } from '../../Strings';
import { analyticsService } from './service';
import { silentAnalytics } from './silentAnalytics';
import type { AnalyticsParams, AnalyticsServices, CrashAttributes, EventLogger } from './types';

export interface AnalyticsSwitch extends AnalyticsServices, EventLogger, CrashAttributes {}

/** The services, or the silent stand-in when `silent()` says so; asked at the first use, then kept. */
export function analyticsSwitch(
  silent: () => boolean,
  services: AnalyticsServices = analyticsService,
): AnalyticsSwitch {
  let chosen: AnalyticsServices | undefined;
  const choose = () => (chosen ??= silent() ? silentAnalytics : services);
  return {
    analytics: () => choose().analytics(),
    crashlytics: () => choose().crashlytics(),
    logEvent: (name: string, params?: AnalyticsParams) => choose().analytics().logEvent(name, params),
    setAttribute: (name: string, value: string) => choose().crashlytics().setAttribute(name, value),
  };
}

// Chosen at the first event, when the interface language is long set up, rather than while the app loads; a change
// of the phone's language counts from the next start.
export const Analytics: AnalyticsSwitch = analyticsSwitch(isChineseInterface);
