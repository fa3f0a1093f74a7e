/*
 * Scans the app's own source texts for literal keys passed to `translate` and compares them with
 * the keys of the English table. The scanner is first tried on a small fixture, because a pattern
 * that matched nothing would leave the scan of the real sources with an empty list and a passing
 * test.
 */
import { readdirSync, readFileSync } from 'fs';
import { join, relative, sep } from 'path';

import { en } from './Tables/en';

const appRoot = join(__dirname, '..');

// Keys given as a literal to translate(...) in a source text.
function literalKeys(source: string): string[] {
  // Each quoting style has its own capture group, so just one of the three is set in a match. The
  // bracket must follow the name directly, which keeps `translateBuiltKey(` out, and the backtick
  // form admits no `$`, so a key with a `${code}` part is passed over.
  const calls = /\btranslate\(\s*(?:'([^'\\]*)'|"([^"\\]*)"|`([^`$\\]*)`)/g;
  return [...source.matchAll(calls)].map((match) => match[1] ?? match[2] ?? match[3]);
}

function unknownKeys(source: string): string[] {
  // An own-property check, so that a name every object inherits, such as `toString`, does not
  // count as a key.
  return literalKeys(source).filter((key) => !Object.prototype.hasOwnProperty.call(en, key));
}

function appSources(): string[] {
  return (readdirSync(appRoot, { recursive: true }) as string[])
    .filter((path) => /\.tsx?$/.test(path) && !/\.test\.tsx?$/.test(path))
    .filter((path) => !path.startsWith(`Strings${sep}`))
    .map((path) => join(appRoot, path));
}

describe('keys looked up by the app', () => {
  test('finds literal keys in every quoting style and flags those no table holds', () => {
    const fixture = [
      "const a = translate('$tab_home');",
      'const b = translate("$no_such_key", { x: 1 });',
      'const c = translate(`calibration_checklist_1`);',
      'const d = translate(`$country_${code}`);',
      "const e = translateBuiltKey('$ignored');",
    ].join('\n');

    expect(literalKeys(fixture)).toEqual(['$tab_home', '$no_such_key', 'calibration_checklist_1']);
    expect(unknownKeys(fixture)).toEqual(['$no_such_key']);
  });

  test('every literal key in the app code is a key of the English table', () => {
    const unknown = appSources().flatMap((file) =>
      unknownKeys(readFileSync(file, 'utf8')).map((key) => `${relative(appRoot, file)}: ${key}`),
    );
    expect(unknown).toEqual([]);
  });
});
