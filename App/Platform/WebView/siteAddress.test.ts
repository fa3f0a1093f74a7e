import { siteAddress } from './siteAddress';

const APP = 'http://localhost:8080';

test.each([
  ['an https site', 'https://www.example.com', 'https://www.example.com/report-an-issue/'],
  ['an https site under a path', 'https://www.example.com/help/', 'https://www.example.com/help/report-an-issue/'],
  ['the local stand-in on the app’s own origin', `${APP}/site/`, `${APP}/site/report-an-issue/`],
  ['a plain-http site elsewhere', 'http://www.example.com/', undefined],
  ['an address with credentials', 'https://user:secret@www.example.com/', undefined],
  ['a script address', 'javascript:alert(1)//', undefined],
  ['no address', '', undefined],
])('%s', (_case, base, shown) => {
  expect(siteAddress(base, '/report-an-issue/', APP)?.href).toBe(shown);
});

test('without a page of its own (on a phone), only https is shown', () => {
  expect(siteAddress('http://localhost/site/', '/report-an-issue/', undefined)).toBeUndefined();
});
