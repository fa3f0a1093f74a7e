import type { Page } from '@playwright/test';

import { mainCloudPath } from './cloudAnswers';

/**
 * Resolves once the main cloud has taken the phone's push token, so that notifications pushed from then on reach
 * the app. Start waiting before signing in.
 */
export async function pushTokenRegistered(page: Page): Promise<void> {
  await page.waitForResponse(
    (r) => r.request().method() === 'POST' && mainCloudPath(r.request()) === 'push_tokens' && r.ok(),
  );
}
