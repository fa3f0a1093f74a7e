// Settings of the local cloud, each overridable from the environment.
export interface DevcloudSettings {
  port: number;
  webDir: string;
  demoEmail: string;
  demoPassword: string;
  // The second account owns the resident that the demo account only follows.
  familyEmail: string;
  familyPassword: string;
  // The key the chart-report host expects as `api_key`.
  reportApiKey: string;
  // Passcode of the home network that the simulated device's access point offers.
  wifiPassword: string;
  // Password of a bed sensor's own access point; the app's build carries the same value.
  bedSensorApPassword: string;
  // When the privacy notice and terms of use last changed (ISO 8601); older acceptances are asked for again.
  policyUpdatedAt: string;
  // When the clouds' clock starts (ISO 8601), running on from there; the machine's own time when absent.
  startAt?: string;
}

export function readSettings(env: Record<string, string | undefined> = process.env): DevcloudSettings {
  return {
    port: Number(env.PORT ?? 8080),
    webDir: env.DEVCLOUD_WEB_DIR ?? 'dist',
    demoEmail: env.DEVCLOUD_DEMO_EMAIL ?? 'demo@nestova.app',
    demoPassword: env.DEVCLOUD_DEMO_PASSWORD ?? 'nestova-demo',
    familyEmail: env.DEVCLOUD_FAMILY_EMAIL ?? 'family@nestova.app',
    familyPassword: env.DEVCLOUD_FAMILY_PASSWORD ?? 'nestova-family',
    reportApiKey: env.DEVCLOUD_REPORT_API_KEY ?? '00000000-0000-4000-8000-00000000d0c5',
    wifiPassword: env.DEVCLOUD_WIFI_PASSWORD ?? 'nestova-home-wifi',
    bedSensorApPassword: env.DEVCLOUD_BEDSENSOR_AP_PASSWORD ?? '',
    policyUpdatedAt: env.DEVCLOUD_POLICY_UPDATED ?? '2023-01-01T00:00:00.000Z',
    startAt: env.DEVCLOUD_NOW,
  };
}
