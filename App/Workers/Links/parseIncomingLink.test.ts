/*
 * Checks how a text handed to the app is read as a link, which screen its path opens, and what
 * that screen receives. Texts go through parseIncomingLink; linkTarget gets bare paths, and
 * linkDeepLink gets a parsed link. They are plain functions, so the cases need no store, saga or
 * navigator.
 */
import { linkDeepLink } from './linkDeepLink';
import { linkTarget } from './linkTarget';
import { parseIncomingLink } from './parseIncomingLink';

/**
 * Encoding keeps the app link's own ? and & inside the one url parameter; left bare, an & would
 * end the value early.
 */
const wrapped = (appLink: string) => `http://localhost:8093/link?url=${encodeURIComponent(appLink)}`;

test.each([
  [
    'an app link',
    'nestova://screen/reports?date=2024-03-01&device_id=r2',
    { host: 'screen', path: '/reports', query: { date: '2024-03-01', device_id: 'r2' } },
  ],
  ['a host alone', 'nestova://logout', { host: 'logout', path: '', query: {} }],
  [
    'percent-encoded values',
    'nestova://login/home?username=a%40b.c&password=p%26w',
    { host: 'login', path: '/home', query: { username: 'a@b.c', password: 'p&w' } },
  ],
  ['a link without a host', 'nestova:/reports', { host: '', path: '/reports', query: {} }],
])('%s is read with its host, path and query', (_case, text, expected) => {
  // The url must equal the text itself: p%26w stays encoded there, while query holds the decoded
  // p&w.
  expect(parseIncomingLink(text)).toEqual({ url: text, ...expected });
});

test('in the browser the app link comes inside a page address of the app', () => {
  const appLink = 'nestova://screen/analysis?type=trending';

  expect(parseIncomingLink(wrapped(appLink))).toEqual({
    url: appLink,
    host: 'screen',
    path: '/analysis',
    query: { type: 'trending' },
  });
});

// The second case does carry an app link in its url parameter, but its pathname is not exactly
// /link, so the parameter is not read.
test.each([
  ['a plain page address', 'http://localhost:8093/'],
  ['a page of the app that is not a link', 'http://localhost:8093/TabScreen/ReportsScreen?url=nestova%3A%2F%2Flogout'],
  ['a link page without an app link', 'http://localhost:8093/link'],
  ['a link page carrying another address', wrapped('https://example.com/screen/reports')],
  ['another scheme', 'mailto:demo@nestova.app'],
  ['a text that is no address', 'screen/reports'],
])('%s is no link', (_case, text) => {
  expect(parseIncomingLink(text)).toBeUndefined();
});

// Letter case and a trailing slash count: /Reports and /reports/ miss the table and fall back to
// MainScreen, as does the empty path of a link with a host alone.
test.each([
  ['/reports', 'ReportsScreen'],
  ['/analysis', 'AnalysisScreen'],
  ['/movements', 'MovementScreen'],
  ['/home', 'MainScreen'],
  ['/alerts', 'AlertsScreen'],
  ['/Reports', 'MainScreen'],
  ['/reports/', 'MainScreen'],
  ['', 'MainScreen'],
  ['/settings', 'MainScreen'],
  ['/constructor', 'MainScreen'],
])('the path %p opens %s', (path, route) => {
  expect(linkTarget(path)).toBe(route);
});

describe('the link handed to the opened screen', () => {
  test('keeps every query key but the password', () => {
    const link = parseIncomingLink('nestova://login/reports?username=a%40b.c&password=secret&date=2024-03-01')!;

    const deeplink = linkDeepLink(link);

    expect(deeplink.query).toEqual({ username: 'a@b.c', date: '2024-03-01' });
    expect(deeplink.url).not.toContain('secret');
    // Parsing the new url again shows that the address lost the password too and that the encoded
    // username survived the rewrite.
    expect(parseIncomingLink(deeplink.url)?.query).toEqual({ username: 'a@b.c', date: '2024-03-01' });
  });

  test('is the link as received when it holds no password', () => {
    const text = 'nestova://screen/movements?type=rooms';
    expect(linkDeepLink(parseIncomingLink(text)!)).toEqual({ url: text, query: { type: 'rooms' } });
  });
});
