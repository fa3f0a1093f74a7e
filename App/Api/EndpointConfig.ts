import { endpointSettings, type EndpointSettings } from './EndpointSettings';

// Expo inlines only these direct reads into the build.
export const EndpointConfig: EndpointSettings = endpointSettings({
  serverBaseUrl: process.env.EXPO_PUBLIC_SERVER_BASE_URL,
  knobslyServerBaseUrl: process.env.EXPO_PUBLIC_KNOBSLY_SERVER_BASE_URL,
  wrenlyServerBaseUrl: process.env.EXPO_PUBLIC_WRENLY_SERVER_BASE_URL,
  bedSensorServerBaseUrl: process.env.EXPO_PUBLIC_BEDSENSOR_SERVER_BASE_URL,
  reportServerBaseUrl: process.env.EXPO_PUBLIC_REPORT_SERVER_BASE_URL,
  devWiFiApiUrl: process.env.EXPO_PUBLIC_DEV_WIFI_API_URL,
  reportAPIKey: process.env.EXPO_PUBLIC_REPORT_API_KEY,
  webSiteBaseUrl: process.env.EXPO_PUBLIC_WEBSITE_BASE_URL,
});

export type { EndpointSettings } from './EndpointSettings';
