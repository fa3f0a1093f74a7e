import { expect, test as base } from '@playwright/test';

import { cloudNow } from './support/clock';

interface Fixtures {
  allowConsoleErrors: (pattern: RegExp) => void;
  browserClock: void;
}

export const test = base.extend<Fixtures>({
  // Every browser test fails on an uncaught page error or a console error, except the console errors that it
  // declares it expects with `allowConsoleErrors` (such as the browser's note about a refused request).
  allowConsoleErrors: [
    async ({ page }, use) => {
      const allowed: RegExp[] = [];
      const problems: string[] = [];
      page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() !== 'error' || allowed.some((pattern) => pattern.test(message.text()))) return;
        problems.push(`console error: ${message.text()}`);
      });
      await use((pattern) => allowed.push(pattern));
      expect(problems, 'the page reported errors').toEqual([]);
    },
    { auto: true },
  ],
  // Every page runs on the clouds' clock, which started at a fixed instant: the app and the clouds agree on
  // what "today" is in every zone. The clock runs on by itself; a test may still move it on or pause it.
  browserClock: [
    async ({ page }, use) => {
      await page.clock.install({ time: cloudNow() });
      await use();
    },
    { auto: true },
  ],
});

export { expect };
