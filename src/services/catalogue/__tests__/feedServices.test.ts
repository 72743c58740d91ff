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

const loopback = withLoopbackServer();

type Row = Record<string, unknown>;

describe('the category groups', () => {
  it('lists the active groups, most recently updated first, with SVG icons', async () => {
    const page = await createCategoryGroupsService(loopback.clients.restClient).find();
    const all = loopback.server.database.tables.categoryGroup;
    const active = all.filter((group) => group.status === true);
    expect(active.length).toBeLessThan(all.length);
    expect(page.data.map((group) => group.id)).toEqual(
      [...active]
        .sort((a, b) => String(b.updatedAt).localeCompare(String(a.updatedAt)))
        .map((group) => group.id),
    );
    for (const group of page.data) {
      const [head, body] = String(group.icon).split(',');
      expect(head).toBe('data:image/svg+xml;base64');
      expect(Buffer.from(body, 'base64').toString('utf8')).toMatch(/^<svg [^>]*>.*<\/svg>$/);
    }
  });
});

describe('the Zen item services', () => {
  it('answer one record from its own path, through the batch', async () => {
    const [music] = loopback.server.database.catalogue.music;
    const musics = createMusicService(loopback.clients.restClient);
    const [one, other] = await Promise.all([
      musics.findById(music.id as number),
      musics.findById(String(loopback.server.database.catalogue.music[1].id)),
    ]);
    expect(one).toMatchObject({ id: music.id, title: music.title });
    expect(other).toMatchObject({ id: loopback.server.database.catalogue.music[1].id });
    await expect(musics.findById(999_999)).rejects.toMatchObject({ code: 404 });
  });

  it.each([['5/../../users'], ['1?$limit=1000'], ['-1'], ['1.5'], [''], ['%2e%2e']])(
    'refuse the id %p before anything is sent',
    async (id) => {
      const meditations = createMeditationService(loopback.clients.restClient);
      const calls = loopback.clients.traces.length;
      await expect(meditations.findById(id)).rejects.toMatchObject({ code: 400 });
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
    expect(page.data.map((row) => row.id)).toEqual(ids.sort((a, b) => b - a).slice(0, 2));
  });
});

describe('the news feed', () => {
  it('pages the feed newest first, one item of each action', async () => {
    const news = createNewsFeedService(loopback.clients.restClient);
    const first = await news.find({ $sort: { createdAt: -1 }, $skip: 0, $limit: 3 });
    const rest = await news.find({ $sort: { createdAt: -1 }, $skip: 3, $limit: 3 });
    const items = [...first.data, ...rest.data];
    expect(first.total).toBe(4);
    expect(items.map((item) => item.type)).toEqual(['book', 'audio', 'audio_list', 'link_url']);
    const dates = items.map((item) => String(item.createdAt));
    expect(dates).toEqual([...dates].sort().reverse());
    const catalogue = loopback.server.database.catalogue;
    expect(catalogue.book.some((book) => book.id === items[0].bookId)).toBe(true);
    expect(catalogue.music.some((music) => music.id === items[1].audioId)).toBe(true);
  });
});

describe('the search', () => {
  const titled = (rows: Row[], words: string) =>
    rows.filter((row) =>
      String(row.title)
        .normalize('NFD')
        .replace(/[\u0300-\u036f]/g, '')
        .toLowerCase()
        .includes(words),
    );

  it('answers hits of every kind for the words of a title, ten to a page', async () => {
    const search = createSearchService(loopback.clients.restClient);
    const { catalogue } = loopback.server.database;
    const expected =
      titled(catalogue.book, 'thanh cong').length +
      titled(catalogue.booksummary, 'thanh cong').length +
      titled(catalogue.ebook, 'thanh cong').length;
    const page = await search.find({
      searchText: 'Thành CÔNG',
      $sort: { createdAt: 1 },
      $skip: 0,
      $limit: 10,
      v2: true,
    });
    expect(page.total).toBe(expected);
    expect(page.data.length).toBe(Math.min(10, expected));
    expect(new Set(page.data.map((hit) => hit.type))).toEqual(
      new Set(
        ['books', 'book-summaries', 'ebooks'].filter((kind) =>
          page.data.some((h) => h.type === kind),
        ),
      ),
    );
    expect(page.data.every((hit) => Object.keys(hit).sort().join() === 'id,type')).toBe(true);
    expect((await search.find({ searchText: '' })).total).toBe(0);
  });
});

describe('the collections', () => {
  const service = (path: string) => loopback.clients.restClient.service<unknown>(path);

  it('lists every collection at once, and the items of one', async () => {
    const { catalogue } = loopback.server.database;
    const all = (await service('collections').find()) as Row[];
    expect(all.map((row) => row.id)).toEqual(catalogue.collection.map((row) => row.id));
    const collectionId = all[0].id;
    const members = catalogue.book.filter((book) =>
      (book.collections as { id: unknown }[]).some((c) => c.id === collectionId),
    );
    const books = (await service('collections/:collectionId/books').find({
      query: { collectionId, $limit: 100 },
    })) as { data: Row[]; total: number };
    expect(books.total).toBe(members.length);
    expect(books.data.map((row) => row.id)).toEqual(members.map((row) => row.id));
    const summaries = (await service('collections/:collectionId/:service').find({
      query: { collectionId, service: 'book-summaries', v2: true },
    })) as { data: Row[]; total: number };
    expect(summaries.data.length).toBe(summaries.total);
    await expect(
      service('collections/:collectionId/:service').find({ query: { collectionId } }),
    ).rejects.toMatchObject({ code: 400 });
  });
});
