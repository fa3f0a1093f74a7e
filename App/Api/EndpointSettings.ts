import { page } from '../Platform/Page';

export interface EndpointSettings {
  serverBaseUrl: string;
  // The chart-report host.
  reportServerBaseUrl: string;
  // Sent as `api_key` to the chart-report host; never log it.
  reportAPIKey: string;
  devWiFiApiUrl: string;
  // The maker's web site: the report-an-issue page and the user-guide video.
  webSiteBaseUrl: string;
  knobslyServerBaseUrl(): string;
  wrenlyServerBaseUrl(): string;
  bedSensorServerBaseUrl(): string;
}

// The build-time values; any that is unset or empty takes its default.
export interface EndpointEnvironment {
  serverBaseUrl?: string;
  knobslyServerBaseUrl?: string;
  wrenlyServerBaseUrl?: string;
  bedSensorServerBaseUrl?: string;
  reportServerBaseUrl?: string;
  devWiFiApiUrl?: string;
  reportAPIKey?: string;
  webSiteBaseUrl?: string;
}

// Accepted only by the local cloud stand-in.
export const DEVELOPMENT_REPORT_KEY = '00000000-0000-4000-8000-00000000d0c5';

// The browser build talks to the local cloud stand-in on its own origin; elsewhere (tests, phones) localhost.
export function defaultOrigin(): string {
  return page.origin() ?? 'http://localhost';
}

export function endpointSettings(env: EndpointEnvironment, origin: string = defaultOrigin()): EndpointSettings {
  const pick = (value: string | undefined, fallback: string) => (value ? value : fallback);
  const knobsly = pick(env.knobslyServerBaseUrl, `${origin}/cloud/knobsly/`);
  const wrenly = pick(env.wrenlyServerBaseUrl, `${origin}/cloud/wrenly/`);
  const bedSensor = pick(env.bedSensorServerBaseUrl, `${origin}/cloud/bedsensor/`);
  return {
    serverBaseUrl: pick(env.serverBaseUrl, `${origin}/cloud/main/`),
    reportServerBaseUrl: pick(env.reportServerBaseUrl, `${origin}/cloud/reports/`),
    reportAPIKey: pick(env.reportAPIKey, DEVELOPMENT_REPORT_KEY),
    devWiFiApiUrl: pick(env.devWiFiApiUrl, `${origin}/device-ap/`),
    webSiteBaseUrl: pick(env.webSiteBaseUrl, `${origin}/site/`),
    knobslyServerBaseUrl: () => knobsly,
    wrenlyServerBaseUrl: () => wrenly,
    bedSensorServerBaseUrl: () => bedSensor,
  };
}
