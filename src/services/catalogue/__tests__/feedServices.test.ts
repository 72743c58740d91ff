/**
 * @jest-environment node
 */
import { withLoopbackServer } from '../../backend/__tests__/loopback';
import { createMeditationService, createMusicService } from '../../zen/ZenItemServices';
import { createCategoryGroupsService } from '../CategoryGroupsService';
import { createNewsFeedService } from '../NewsFeedService';
import { createSearchService } from '../SearchService';

// Each test builds its services on loopback clients.
jest.mock('../../backend/client', () => ({ restClient: { service: () => ({}) }, appSocket: {} }));

/**
 * No database is passed in, so the tests take their expected rows from loopback.server.database,
 * and read it inside the test bodies.
 */
const loopback = withLoopbackServer();

type Row = Record<string, unknown>;

describe('the category groups', () => {
  it('lists the active groups, most recently updated first, with SVG icons', async () => {
    const page = await createCategoryGroupsService(loopback.clients.restClient).find();
    const all = loopback.server.database.tables.categoryGroup;
    const active = all.filter((group) => group.status === true);
    // Makes sure the table holds at least one inactive group; otherwise a service that did not
    // filter would pass as well.
    expect(active.length).toBeLessThan(all.length);
    // The dates are compared as text, newest first, which works for ISO timestamps of one format.
    // Groups with the same date keep their table order.
    expect(page.data.map((group) => group.id)).toEqual(
      [...active]
        .sort((a, b) => String(b.updatedAt).localeCompare(String(a.updatedAt)))
        .map((group) => group.id),
    );
    for (const group of page.data) {
      // The base64 alphabet has no comma, so the split gives exactly the header and the body.
      const [head, body] = String(group.icon).split(',');
      expect(head).toBe('data:image/svg+xml;base64');
      // The dot does not match a line break, so the decoded icon has to be a single line from its
      // opening to its closing tag.
      expect(Buffer.from(body, 'base64').toString('utf8')).toMatch(/^<svg [^>]*>.*<\/svg>$/);
    }
  });
});

describe('the Zen item services', () => {
  it('answer one record from its own path, through the batch', async () => {
    const [music] = loopback.server.database.catalogue.music;
    const musics = createMusicService(loopback.clients.restClient);
    // Both lookups start before either is awaited, so they can share a batch, and the checks below
    // show that each caller gets its own record. One id is a number and the other a string, as
    // both forms are accepted.
    const [one, other] = await Promise.all([
      musics.findById(music.id as number),
      musics.findById(String(loopback.server.database.catalogue.music[1].id)),
    ]);
    expect(one).toMatchObject({ id: music.id, title: music.title });
    expect(other).toMatchObject({ id: loopback.server.database.catalogue.music[1].id });
    await expect(musics.findById(999_999)).rejects.toMatchObject({ code: 404 });
  });

  // None of these is a plain run of digits. Put into a path, some would point to another resource
  // or add a query, and the empty one would leave no id at all.
  it.each([['5/../../users'], ['1?$limit=1000'], ['-1'], ['1.5'], [''], ['%2e%2e']])(
    'refuse the id %p before anything is sent',
    async (id) => {
      const meditations = createMeditationService(loopback.clients.restClient);
      const calls = loopback.clients.traces.length;
      await expect(meditations.findById(id)).rejects.toMatchObject({ code: 400 });
      // An unchanged trace count tells a refusal made on the client from a 400 answered by the
      // server.
      expect(loopback.clients.traces).toHaveLength(calls);
    },
  );

  it('find a page with the query as given', async () => {
    const page = await createMeditationService(loopback.clients.restClient).find({
      $limit: 2,
      $sort: { id: -1 },
    });
    const ids = loopback.server.database.catalogue.meditation.map((row) => row.id as number);
    expect(page.total).toBe(ids.length);
    // Sorting ids in place is harmless to the database, because map made a new array. The total
    // above counts all rows, not the 2 asked for.
    expect(page.data.map((row) => row.id)).toEqual(ids.sort((a, b) => b - a).slice(0, 2));
  });
});

describe('the news feed', () => {
  it('pages the feed newest first, every action and audio of several media types', async () => {
    const news = createNewsFeedService(loopback.clients.restClient);
    // Two pages of 4 over 7 items give 4 and then 3, so a wrong skip would show as a repeated or
    // missing item in the joined list.
    const first = await news.find({ $sort: { createdAt: -1 }, $skip: 0, $limit: 4 });
    const rest = await news.find({ $sort: { createdAt: -1 }, $skip: 4, $limit: 4 });
    const items = [...first.data, ...rest.data];
    expect(first.total).toBe(7);
    expect(items.map((item) => [item.type, item.audioType])).toEqual([
      ['book', undefined],
      ['audio', 'music'],
      ['audio', 'meditation'],
      ['audio', 'sleep_story'],
      ['audio_list', 'meditation'],
      ['audio_list', 'ebook'],
      ['link_url', undefined],
    ]);
    const dates = items.map((item) => String(item.createdAt));
    expect(dates).toEqual([...dates].sort().reverse());
    const catalogue = loopback.server.database.catalogue;
    // These lookups go by position and rely on the order asserted above. Each id must exist in the
    // table that fits its item's type, so an id taken from the wrong table can fail here.
    expect(catalogue.book.some((book) => book.id === items[0].bookId)).toBe(true);
    expect(catalogue.music.some((music) => music.id === items[1].audioId)).toBe(true);
    expect(catalogue.meditation.some((row) => row.id === items[2].audioId)).toBe(true);
    expect(catalogue.sleepstory.some((row) => row.id === items[3].audioId)).toBe(true);
  });
});

describe('the search', () => {
  // The first name is the table in the database, the second the type that a hit carries in the
  // answer.
  const KINDS: [string, string][] = [
    ['book', 'books'],
    ['booksummary', 'book-summaries'],
    ['ebook', 'ebooks'],
  ];
  // Gathers the title, the single author and any list of authors, in lower case. Absent names are
  // filtered out, so rows of all three kinds can go through the same function.
  const namesOf = (row: Row) =>
    [
      row.title,
      (row.author as Row | undefined)?.name,
      ...((row.authors as Row[]) ?? []).map((a) => a.name),
    ]
      .filter((name): name is string => typeof name === 'string')
      .map((name) => name.toLowerCase());
  // People type with or without the marks; "đ" is typed as "d".
  const folded = (text: string) =>
    text
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '')
      .replace(/đ/g, 'd');
  /**
   * Every hit the stand-in should give, worked out from its own tables: the names holding the
   * text as typed first, then those that hold it once both are folded, each oldest first.
   */
  const expectedHits = (text: string) =>
    KINDS.flatMap(([table, type]) =>
      loopback.server.database.catalogue[table].flatMap((row) => {
        const names = namesOf(row);
        const wanted = text.toLowerCase();
        const asTyped = names.some((name) => name.includes(wanted));
        // Folding both sides lets "hanh phuc" find "hạnh phúc". NFD splits off the marks, but "đ"
        // does not decompose and is replaced separately, in lower case only, so text must be
        // lowercased before it is folded. An empty array makes flatMap drop the row.
        if (!asTyped && !names.some((name) => folded(name).includes(folded(wanted)))) return [];
        // The date and the asTyped flag are carried along just for the sort, and the last map
        // removes them.
        return [{ id: row.id, type, createdAt: String(row.createdAt), asTyped }];
      }),
    )
      .sort(
        (a, b) =>
          Number(b.asTyped) - Number(a.asTyped) ||
          a.createdAt.localeCompare(b.createdAt) ||
          Number(a.id) - Number(b.id) ||
          a.type.localeCompare(b.type),
      )
      .map(({ id, type }) => ({ id, type }));
  const find = (searchText: string, $skip = 0) =>
    createSearchService(loopback.clients.restClient).find({
      searchText,
      $sort: { createdAt: 1 },
      $skip,
      $limit: 10,
      v2: true,
    });

  it.each([
    ['finds a title in other letter case', 'HẠNH PHÚC', true],
    ["an author's name", 'trần thu', true],
    ['finds the words typed without their marks', 'hanh phuc', true],
    ['finds nothing for words no name holds', 'hanh phuc binh yen', false],
  ])('%s', async (_, text, finds) => {
    const expected = expectedHits(text);
    // Ties the sample to the table: if a change of data left no hits for a text that should have
    // some, this fails instead of letting 0 equal 0 below.
    expect(expected.length > 0).toBe(finds);
    const page = await find(text);
    expect(page.total).toBe(expected.length);
    expect(page.data).toEqual(expected.slice(0, 10));
  });

  it('merges the kinds oldest first and pages them by $skip and $limit', async () => {
    const expected = expectedHits('minh');
    // The text must hit all three kinds, or the merging would not be put to the test.
    expect(new Set(expected.map((hit) => hit.type)).size).toBe(3);
    const pages = [];
    // The step equals the fixed limit in find, so 23 hits would be read as pages of 10, 10 and 3.
    // Joined, they must give the full list without a gap or repeat.
    for (let skip = 0; skip < expected.length; skip += 10)
      pages.push(...(await find('minh', skip)).data);
    expect(pages).toEqual(expected);
    // Checked apart from expectedHits, which would list every row with a name here, as any string
    // includes the empty one. The service must answer with nothing.
    expect((await find('')).total).toBe(0);
  });
});

describe('the collections', () => {
  // Calls the paths directly on the client, with no service object between, so the tests give the
  // query as it is sent.
  const service = (path: string) => loopback.clients.restClient.service<unknown>(path);

  it('lists every collection at once, and the items of one', async () => {
    const { catalogue } = loopback.server.database;
    // The answer is a bare array in table order, while the paths for one collection's items answer
    // with a page.
    const all = (await service('collections').find()) as Row[];
    expect(all.map((row) => row.id)).toEqual(catalogue.collection.map((row) => row.id));
    const collectionId = all[0].id;
    const members = catalogue.book.filter((book) =>
      (book.collections as { id: unknown }[]).some((c) => c.id === collectionId),
    );
    // The collection id goes in the query and the path keeps its placeholder. The limit of 100
    // must not be below the number of members, since all of them are compared, in table order.
    const books = (await service('collections/:collectionId/books').find({
      query: { collectionId, $limit: 100 },
    })) as { data: Row[]; total: number };
    expect(books.total).toBe(members.length);
    expect(books.data.map((row) => row.id)).toEqual(members.map((row) => row.id));
    const summaries = (await service('collections/:collectionId/:service').find({
      query: { collectionId, service: 'book-summaries', v2: true },
    })) as { data: Row[]; total: number };
    expect(summaries.data.length).toBe(summaries.total);
    // Without a service in the query the second placeholder has no value, and the server answers
    // 400 rather than choosing a kind.
    await expect(
      service('collections/:collectionId/:service').find({ query: { collectionId } }),
    ).rejects.toMatchObject({ code: 400 });
  });
});
