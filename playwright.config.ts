import { defineConfig, devices } from '@playwright/test';

import { RUN_ORIGIN_VARIABLE, RUN_STARTS_AT } from './e2e/support/clock';
// Chromium comes from the machine (scripts/check.mjs finds or installs it); Playwright's own download is not used.
import { findChromium } from './scripts/chromium.mjs';

const port = Number(process.env.E2E_PORT ?? 8091);
const executablePath = findChromium();
if (!executablePath) {
  throw new Error('Browser tests need Chromium: run "npm test", or set CHROMIUM_PATH to its executable.');
}

// The test code and the clouds run in one zone whatever the machine's (the workers and the servers inherit it);
// every page has the phone's zone, set below.
process.env.TZ = 'UTC';

// The clouds' clock and every page's clock start together (see e2e/fixtures.ts).
process.env[RUN_ORIGIN_VARIABLE] ??= String(Date.now());

// Tests that end every session, reset the demo data or send news to every phone of an account would
// disturb whatever else runs at that moment: they run one at a time, against clouds of their own.
const exclusiveSpecs = /\.exclusive\.spec\.ts$/;
const exclusivePort = port + 1;

const devcloud = (serverPort: number) => ({
  command: 'npx tsx devcloud/main.ts',
  url: `http://localhost:${serverPort}/`,
  env: { PORT: String(serverPort), DEVCLOUD_WEB_DIR: 'dist', DEVCLOUD_NOW: RUN_STARTS_AT },
  reuseExistingServer: false,
  timeout: 60_000,
});

const phone = {
  ...devices['Pixel 7'],
  launchOptions: {
    executablePath,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  },
};

export default defineConfig({
  testDir: './e2e',
  // A run on another port (a second run at the same time) keeps its traces apart: each run clears its own folder.
  outputDir: `test-results/${port}`,
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  workers: process.env.CI ? 4 : undefined,
  reporter: [['list']],
  timeout: 30_000,
  use: {
    trace: 'retain-on-failure',
    locale: 'en-US',
    timezoneId: 'America/Los_Angeles',
  },
  projects: [
    {
      name: 'chromium',
      testIgnore: exclusiveSpecs,
      use: { ...phone, baseURL: `http://localhost:${port}` },
    },
    {
      name: 'chromium-exclusive',
      testMatch: exclusiveSpecs,
      workers: 1,
      fullyParallel: false,
      use: { ...phone, baseURL: `http://localhost:${exclusivePort}` },
    },
  ],
  webServer: [devcloud(port), devcloud(exclusivePort)],
});
