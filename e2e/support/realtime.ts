import type { Page } from '@playwright/test';

const REALTIME_PATH = '/cloud/main/socket.io/';
// The Socket.IO packet by which the cloud accepts the connection ("4" message, "0" connect).
const CONNECTED = '40';

/**
 * Resolves once the app's real-time connection to the main cloud has been accepted, so that news sent from then
 * on reaches it. Start waiting before the app connects (before signing in).
 */
export function realtimeConnected(page: Page): Promise<void> {
  return new Promise((resolve) => {
    page.on('websocket', (socket) => {
      if (!new URL(socket.url()).pathname.startsWith(REALTIME_PATH)) return;
      socket.on('framereceived', ({ payload }) => {
        if (String(payload).startsWith(CONNECTED)) resolve();
      });
    });
  });
}

/** Marks the document now shown, so that a test can tell later whether the page was loaded again meanwhile. */
export async function markThisPage(page: Page): Promise<() => Promise<boolean>> {
  await page.evaluate(() => Object.assign(window, { __sameDocument: true }));
  return () => page.evaluate(() => (window as { __sameDocument?: boolean }).__sameDocument === true);
}
