/*
 * Runs `validateEmail` over one table of texts it accepts and one it refuses, so a change to its
 * pattern fails under the row it breaks.
 */
import { validateEmail } from './validateEmail';

test.each([
  'demo@nestova.app',
  'first.last@mail.example.co',
  'a+tag@sub-domain.example.com',
  'user@[192.168.0.1]',
  '"john doe"@example.com',
  '"a@b"@example.com',
])('%s is an e-mail address', (text) => {
  expect(validateEmail(text)).toBe(true);
});

// The first column only names the test. The last row fails because JavaScript's `$` without the
// `m` flag matches just at the very end, not before a final line break.
test.each([
  ['an empty text', ''],
  ['no at sign', 'demo.nestova.app'],
  ['a domain without a dot', 'demo@localhost'],
  ['a domain ending in one letter', 'demo@nestova.a'],
  ['a domain ending in digits', 'demo@nestova.123'],
  ['a leading blank', ' demo@nestova.app'],
  ['a trailing blank', 'demo@nestova.app '],
  ['two dots in a row', 'demo..x@nestova.app'],
  ['a leading dot', '.demo@nestova.app'],
  ['a blank in the local part', 'de mo@nestova.app'],
  ['a comma', 'de,mo@nestova.app'],
  ['two at signs', 'demo@x@nestova.app'],
  ['a line break inside the quotes', '"de\nmo"@nestova.app'],
  ['an address group of four digits', 'user@[1921.168.0.1]'],
  ['a trailing line break', 'demo@nestova.app\n'],
])('%s fails', (_case, text) => {
  expect(validateEmail(text)).toBe(false);
});
