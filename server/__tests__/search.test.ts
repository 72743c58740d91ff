/**
 * @jest-environment node
 */
import { startServer, type RunningServer } from '../index';
import { createDatabase } from '../store/database';
import { nodeFetch } from './signedIn';

/**
 * The day goes in after a fixed 0, so n must stay a single digit: day(4) gives 2026-01-04, while
 * 10 would give the malformed 2026-01-010.
 */
const day = (n: number) => `2026-01-0${n}T00:00:00.000Z`;
/**
 * Books 1 and 3 have the same title once the diacritics are gone, and book 2 starts with those
 * same words, so one query can reach all three and show their order. Id 1 occurs under both book
 * and ebook.
 */
const catalogue = {
  book: [
    { id: 1, title: 'Tĩnh lặng', author: { name: 'Lê Quang Huy' }, createdAt: day(1) },
    { id: 2, title: 'Tình làng nghĩa xóm', author: { name: 'Trần An' }, createdAt: day(2) },
    { id: 3, title: 'Tinh lang', author: { name: 'Mai Anh' }, createdAt: day(3) },
  ],
  ebook: [{ id: 1, title: 'Đường về', authors: [{ name: 'Đỗ Hải Yến' }], createdAt: day(4) }],
};

let server: RunningServer;

beforeAll(async () => {
  server = await startServer({
    distDir: '/nonexistent',
    database: createDatabase(catalogue),
    settings: { identitySecret: 'identity', jwtSecret: 'jwt', cloudApiKeys: [] },
  });
});

afterAll(() => server.close());

/**
 * Keeps the order of the reply and prefixes each id with its type, because books/1 and ebooks/1
 * would otherwise look the same.
 */
async function search(text: string) {
  const query = new URLSearchParams({ searchText: text });
  const response = await nodeFetch(`${server.url}/search?${query}`, {
    headers: { accept: 'application/json' },
  });
  const page = (await response.json()) as { data: { id: number; type: string }[] };
  return page.data.map(({ id, type }) => `${type}/${id}`);
}

describe('search', () => {
  it.each([
    [
      'without diacritics, the match as typed first',
      'tinh lang',
      ['books/3', 'books/1', 'books/2'],
    ],
    ['with diacritics, the match as typed first', 'tĩnh lặng', ['books/1', 'books/2', 'books/3']],
    ["an author's name without diacritics", 'le quang huy', ['books/1']],
    ["an author's name in capitals", 'LÊ QUANG HUY', ['books/1']],
    ['"đ" typed as "d"', 'duong ve', ['ebooks/1']],
    ['"d" found as "đ" in an ebook author', 'do hai', ['ebooks/1']],
    ['"Đ" as typed', 'Đường', ['ebooks/1']],
    ['a text nobody wrote', 'tinh yeu', []],
    ['only punctuation', '!!!', []],
  ])('finds %s', async (_, text, hits) => {
    // toEqual compares positions too. For "tinh lang" book 3 matches letter for letter and comes
    // first; book 1 then precedes the newer book 2.
    expect(await search(text)).toEqual(hits);
  });
});
