import type { Page, Request } from '@playwright/test';

// Waits on what the app itself asks the main cloud, for tests that check what it then shows.

const MAIN_CLOUD = '/cloud/main/';

/** The path of a main-cloud request after the cloud's base (without the query); undefined for other requests. */
export function mainCloudPath(request: Request): string | undefined {
  const { pathname } = new URL(request.url());
  return pathname.startsWith(MAIN_CLOUD) ? pathname.slice(MAIN_CLOUD.length) : undefined;
}

const matches = (path: string | undefined, wanted: string | RegExp) =>
  path !== undefined && (typeof wanted === 'string' ? path === wanted : wanted.test(path));

/** The next successful answer of the main cloud to a GET of `path`, read as JSON. */
export async function nextAnswer<T>(page: Page, path: string | RegExp): Promise<T> {
  const response = await page.waitForResponse(
    (r) => r.request().method() === 'GET' && matches(mainCloudPath(r.request()), path) && r.ok(),
  );
  return (await response.json()) as T;
}

/** The app's requests to the main cloud by `method` to `path`, from now on, as they are made. */
export function recordRequests(page: Page, method: string, path: string | RegExp): URL[] {
  const seen: URL[] = [];
  page.on('request', (request) => {
    if (request.method() === method && matches(mainCloudPath(request), path)) seen.push(new URL(request.url()));
  });
  return seen;
}
