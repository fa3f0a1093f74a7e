import { defineConfig, devices } from '@playwright/test';

// Chromium comes from the machine (scripts/check.mjs finds or installs it); Playwright's own download is not used.
import { findChromium } from './scripts/chromium.mjs';

const port = Number(process.env.E2E_PORT ?? 8091);
const executablePath = findChromium();
if (!executablePath) {
  throw new Error('Browser tests need Chromium: run "npm test", or set CHROMIUM_PATH to its executable.');
}

export default defineConfig({
  testDir: './e2e',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  workers: process.env.CI ? 4 : undefined,
  reporter: [['list']],
  timeout: 30_000,
  use: {
    baseURL: `http://localhost:${port}`,
    trace: 'retain-on-failure',
    locale: 'en-US',
    timezoneId: 'America/Los_Angeles',
  },
  projects: [
    {
      name: 'chromium',
      use: {
        ...devices['Pixel 7'],
        launchOptions: {
          executablePath,
          args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
        },
      },
    },
  ],
  webServer: {
    command: 'npx tsx devcloud/main.ts',
    url: `http://localhost:${port}/`,
    env: { PORT: String(port), DEVCLOUD_WEB_DIR: 'dist' },
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
