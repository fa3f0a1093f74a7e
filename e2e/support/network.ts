import { expect, type Page } from '@playwright/test';

import { English, type Language } from './languages';

// What the browser says of requests made while the network is off; the tests expect it.
export const OFFLINE_CONSOLE_ERRORS = /ERR_INTERNET_DISCONNECTED|WebSocket connection .* failed/;

/** The network banner at the foot of the screens. */
export const networkBanner = (page: Page) => page.getByTestId('network-issue-banner');

/** Waits until the banner is up, in sight, with its text. */
export async function expectBannerShown(page: Page, language: Language = English) {
  const banner = networkBanner(page);
  await expect(banner).not.toHaveAttribute('aria-hidden', 'true');
  await expect(banner).toHaveText(language.text('$network_noInternet'));
  await expect(banner).toBeInViewport();
}

/** Waits until the banner is down, out of sight. */
export async function expectBannerHidden(page: Page) {
  const banner = networkBanner(page);
  await expect(banner).toHaveAttribute('aria-hidden', 'true');
  await expect(banner).not.toBeInViewport();
}

/** The browser reports the app going to the background and coming back, as a phone does when the user switches away. */
export async function leaveAndComeBack(page: Page) {
  await page.evaluate(() => {
    let state: DocumentVisibilityState = 'hidden';
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
    document.dispatchEvent(new Event('visibilitychange'));
    state = 'visible';
    document.dispatchEvent(new Event('visibilitychange'));
  });
}
