/*
 * Builds the table modules with the project's Babel setup under the bundler's name, runs the
 * output and compares it with the tables imported from source. The first group checks that filled
 * texts arrive as syntax trees and that empty rows stay empty. The second runs the precompiling
 * plugin alone on sample texts and checks that a tree formats exactly as its source string does.
 */
import { transformFileSync, transformSync, type TransformCaller } from '@babel/core';
import { IntlMessageFormat } from 'intl-messageformat';
import { join } from 'node:path';

import { TRANSLATIONS } from '../tables';

const ROOT = join(__dirname, '..', '..', '..');
const PLUGIN = join(ROOT, 'babel', 'precompileMessageTables.js');

type Table = Record<string, unknown>;

/** A module's exports once its code runs, with the given modules for its imports. */
function run(code: string, imports: Record<string, unknown> = {}): Record<string, unknown> {
  // The compiled code is CommonJS, so it is given its own `exports` and a `require` that looks
  // names up in `imports`. Keys must match the import path as written, such as './vi'.
  const exports: Record<string, unknown> = {};
  new Function('exports', 'require', code)(exports, (name: string) => imports[name]);
  return exports;
}

/** A table module as the app's bundler builds it for the browser. */
function bundled(file: string, imports: Record<string, unknown> = {}): Record<string, unknown> {
  const result = transformFileSync(join(ROOT, 'src', 'translations', file), {
    cwd: ROOT,
    caller: { name: 'metro', bundler: 'metro' } as TransformCaller,
  });
  return run(result?.code ?? '', imports);
}

describe('message tables in the bundle', () => {
  const vi = bundled('vi.ts').vi as Table;
  // The English module imports the Vietnamese one, so that has to be built first and handed over.
  const en = bundled('en.ts', { './vi': { vi } }).en as Table;

  it.each([
    ['vi', vi],
    ['en', en],
  ])('hold every %s text parsed, so the page needs no ICU parser', (locale, table) => {
    expect(Object.keys(table)).toEqual(Object.keys(TRANSLATIONS[locale as 'vi' | 'en']));
    // An empty string is the one value allowed to stay unparsed, because it marks a row that falls
    // back to its default.
    const unparsed = Object.entries(table).filter(
      ([, text]) => !Array.isArray(text) && text !== '',
    );
    expect(unparsed).toEqual([]);
  });

  it('keep the empty English rows empty, so the default text shows', () => {
    const empty = Object.entries(TRANSLATIONS.en)
      .filter(([, text]) => text === '')
      .map(([id]) => id);
    // Without this check the next one would pass on an empty list and prove nothing.
    expect(empty.length).toBeGreaterThan(0);
    expect(empty.filter((id) => en[id] !== '')).toEqual([]);
  });
});

describe('a parsed table text', () => {
  const values = {
    count: 2,
    name: 'Lan',
    kind: 'ebook',
    // Joins its chunks into a string, so a tagged text formats to a single string that is easy to
    // compare.
    b: (chunks: unknown[]) => `[${chunks.join('')}]`,
  };

  it.each([
    ['plain words', 'Thư viện của tôi'],
    ['an argument', 'Xin chào {name}!'],
    ['a plural with its number', '{count, plural, one {# cuốn} other {# cuốn sách}}'],
    ['a select', '{kind, select, ebook {Sách điện tử} other {Sách nói}}'],
    ['a tag', 'Nhấn <b>Lưu</b> để giữ'],
    ['spaces kept as written', '  {name}  đã  nghe '],
  ])('formats %s as the written text does', (_case, text) => {
    const code = transformSync(`exports.table = { row: ${JSON.stringify(text)} };`, {
      configFile: false,
      babelrc: false,
      plugins: [PLUGIN],
    })?.code;
    const parsed = (run(code ?? '').table as Table).row;
    // The formatter accepts strings as well as trees, so if the plugin did nothing the comparison
    // below would still hold. This line rules that out.
    expect(Array.isArray(parsed)).toBe(true);
    const shown = new IntlMessageFormat(parsed as never, 'vi').format(values);
    expect(shown).toEqual(new IntlMessageFormat(text, 'vi').format(values));
  });
});
