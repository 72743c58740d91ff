/*
 * Collects the descriptors defined in the app's source and holds them against the message tables.
 * It demands a row for each id in each table, a single default text per id, and the same
 * placeholders and tags in a filled row as in its default. The first tests try the extraction and
 * the comparison on small samples, so a failure further down points at the catalogue rather than
 * at the helpers.
 */
import { join } from 'path';

import { TRANSLATIONS } from '../tables';
import { extractDescriptors, extractFromSource } from './support/extractDescriptors';
import { namesOf } from './support/icu';

// Placeholders a Vietnamese row may hold beyond its default (the screen passes them).
const ROW_ONLY_NAMES: Record<string, string[]> = { 'new-onboarding.titleStep3': ['key'] };
// Tags the provider renders itself; a default may style words that a row leaves plain.
const PROVIDER_TAGS = ['<b>', '<br>'];

const tables = Object.entries(TRANSLATIONS);
/**
 * Read once while the file loads, from the whole `src` folder, and shared by the tests below.
 */
const descriptors = extractDescriptors(join(__dirname, '..', '..'));

/**
 * The exceptions are removed from both sides, so a tag such as `<b>` may appear in the default,
 * the row, both or neither.
 */
function comparableNames(text: string, id: string): string[] {
  const extra = ROW_ONLY_NAMES[id] ?? [];
  return namesOf(text).filter((name) => !PROVIDER_TAGS.includes(name) && !extra.includes(name));
}

function sameNames(id: string, defaultMessage: string, row: string): boolean {
  // Names arrive sorted and without repeats, so word order and repetition do not matter. `{value,
  // plural, ...}` and `{value} phút` both reduce to `value` and count as equal.
  return comparableNames(defaultMessage, id).join() === comparableNames(row, id).join();
}

describe('descriptors in the code against the message tables', () => {
  it('reads descriptors out of source the way the build does', () => {
    const source = `
      import { defineMessages } from '../translations';
      import { MEDIA_TYPE } from '../constants';
      export const messages = defineMessages({
        remaining: { id: 'myLibrary.remaining', defaultMessage: ' remaining' },
        [MEDIA_TYPE.BOOK]: { id: 'ratingReviews.book_no_review', defaultMessage: 'None\\n yet' },
      });`;
    // The computed key does not matter, since only `id` and `defaultMessage` are read. The doubled
    // backslash reaches the sample as an escape, so the extracted text holds a real line break.
    expect(extractFromSource(source, 'messages.ts')).toEqual([
      { id: 'myLibrary.remaining', defaultMessage: ' remaining', file: 'messages.ts' },
      { id: 'ratingReviews.book_no_review', defaultMessage: 'None\n yet', file: 'messages.ts' },
    ]);
  });

  it.each([
    ['myAccount.minutes', '{value, plural, =0 {0 minute} other {# minutes}}', '{value} phút', true],
    ['new-onboarding.titleStep3', "Almost there! Don't miss out", 'Một bước nữa!{key}Hãy', true],
    ['login.txtLogin', 'Have one? <login>Login</login>', 'Đã có? <login>Đăng nhập</login>', true],
    ['test.bold', 'Tap <b>here</b>', 'Nhấn vào đây', true],
    ['auth.loginAt', 'Last login {time}', 'Lần cuối đăng nhập', false],
    ['zen.playbackErrorDesc', 'Please <contact>contact us</contact>', 'Vui lòng liên hệ', false],
    ['test.extra', 'Hello', 'Xin chào {name}', false],
  ])('compares the placeholders of %s', (id, defaultMessage, row, same) => {
    expect(sameNames(id, defaultMessage, row)).toBe(same);
  });

  it.each(tables)('finds a row in the %s table for every descriptor', (_, table) => {
    // Tests for the key, not the text: an empty English row counts as present.
    const missing = descriptors.filter(({ id }) => !Object.hasOwn(table, id));
    expect(missing).toEqual([]);
  });

  it('gives every descriptor one default text per id', () => {
    const defaults = new Map<string, Set<string>>();
    for (const { id, defaultMessage } of descriptors) {
      // A set per id lets several screens define the same message, as long as they agree on its
      // default.
      defaults.set(id, (defaults.get(id) ?? new Set()).add(defaultMessage));
    }
    expect([...defaults].filter(([, texts]) => texts.size > 1).map(([id]) => id)).toEqual([]);
  });

  it.each(tables)('keeps the placeholders of each default in the %s rows', (_, table) => {
    const mismatched = descriptors.flatMap(({ id, defaultMessage, file }) => {
      const row = (table as Record<string, string>)[id];
      // Empty rows have nothing to compare, as the default is shown in their place. Absent ones
      // are left to the test for missing rows.
      if (!row) return [];
      return sameNames(id, defaultMessage, row) ? [] : [{ id, file, defaultMessage, row }];
    });
    expect(mismatched).toEqual([]);
  });
});
