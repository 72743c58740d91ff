/*
 * Checks what a dispatched news item leads to: opening a book, starting the player, opening a list
 * route or handing an address to the opener. start builds a store with the news task, a book and a
 * music record already in the entity table, and stubs for the lookups, navigation and opener. Each
 * test then runs one item and inspects the stub calls, the recorded actions and the table.
 */
import { PLAYER_TRIGGERS } from '../../audioPlayer/actions';
import { settle, taskStore } from '../../__tests__/taskStore';
import { ENTITY_ACTIONS } from '../../entities/constants';
import { initialEntitiesState } from '../../entities/reducer';
import { dispatchNewsAction, type NewsItem } from '../actions';
import { newsReducer } from '../reducer';
import { createNewsSagas } from '../sagas';

/**
 * Its id matches its key in the preloaded books table, so an item that names book 5 needs no
 * lookup.
 */
const STORED_BOOK = { id: 5, title: 'Sách năm' };
const STORED_MUSIC = { id: 3, title: 'Nhạc ba' };

/**
 * By default both lookups succeed but find nothing; failLookups makes both throw.
 */
function start({
  foundBooks = [] as Record<string, unknown>[],
  foundAudio = undefined as Record<string, unknown> | undefined,
  failLookups = false,
} = {}) {
  const navigate = jest.fn();
  // Rejects on every call, so a test that reaches it also shows whether the task survives a
  // failing opener.
  const openURL = jest.fn(() => Promise.reject(new Error('no app for this address')));
  const findBookbyIds = jest.fn(async () => {
    if (failLookups) throw new Error('offline');
    return { data: foundBooks };
  });
  // Logs each lookup's arguments, so an empty log proves that the stored record was used.
  const audioLookups: unknown[] = [];
  const watcher = createNewsSagas({
    newsFeed: { find: jest.fn() },
    books: { findBookbyIds },
    // A generator, like the real lookup task, so the news task can delegate to it; the throw comes
    // after logging, which keeps failed calls visible.
    *getAudioById(args) {
      audioLookups.push(args);
      if (failLookups) throw new Error('offline');
      return foundAudio;
    },
    navigate,
    openURL,
  });
  const feed = taskStore({ news: newsReducer }, watcher, {
    entities: { ...initialEntitiesState, books: { 5: STORED_BOOK }, musics: { 3: STORED_MUSIC } },
  });
  // The task goes on after dispatch returns, so settle has to be awaited before anything is
  // checked.
  const run = async (item: NewsItem | null) => {
    feed.store.dispatch(dispatchNewsAction(item));
    await settle();
  };
  return { ...feed, run, navigate, openURL, findBookbyIds, audioLookups };
}

/**
 * Payloads of the player start actions only, in the order they were sent.
 */
const started = (feed: ReturnType<typeof start>) =>
  feed.of(PLAYER_TRIGGERS.START_AUDIO_PLAYER).map((action) => action.payload);

describe('a news item of type "book"', () => {
  it('opens a stored book without asking the backend', async () => {
    const feed = start();
    await feed.run({ id: 1, type: 'book', bookId: 5 });
    expect(feed.findBookbyIds).not.toHaveBeenCalled();
    // The screen gets the id alone, not the stored record.
    expect(feed.navigate).toHaveBeenCalledWith('BookDetail', { params: { item: { id: 5 } } });
  });

  it('fetches a book the table lacks, stores it, then opens it', async () => {
    const feed = start({ foundBooks: [{ id: 8, title: 'Tám' }] });
    await feed.run({ id: 1, type: 'book', bookId: 8 });
    expect(feed.findBookbyIds).toHaveBeenCalledWith({ bookIds: [8] });
    expect(feed.store.getState().entities.books?.[8]).toEqual({ id: 8, title: 'Tám' });
    expect(feed.types().indexOf(ENTITY_ACTIONS.PUT_ENTITIES)).toBeGreaterThan(-1);
    expect(feed.navigate).toHaveBeenCalledWith('BookDetail', { params: { item: { id: 8 } } });
  });

  // Both cases must end silently: no screen opens and nothing is written to the table.
  it.each([
    ['neither stored nor found', {}],
    ['whose lookup fails', { failLookups: true }],
  ])('does nothing for a book %s', async (_, options) => {
    const feed = start(options);
    await feed.run({ id: 1, type: 'book', bookId: 9 });
    expect(feed.navigate).not.toHaveBeenCalled();
    expect(feed.of(ENTITY_ACTIONS.PUT_ENTITIES)).toEqual([]);
  });
});

describe('a news item of type "audio"', () => {
  it('starts the player with a stored record', async () => {
    const feed = start();
    await feed.run({ id: 2, type: 'audio', audioId: 3, audioType: 'music' });
    expect(feed.audioLookups).toEqual([]);
    // The player gets the full record, unlike the book screen, which gets an id.
    expect(started(feed)).toEqual([{ media: STORED_MUSIC, mediaType: 'music' }]);
  });

  it('loads a missing record, stores it under its media type, then starts the player', async () => {
    const sleepStory = { id: 4, title: 'Truyện ngủ' };
    const feed = start({ foundAudio: sleepStory });
    await feed.run({ id: 2, type: 'audio', audioId: 4, audioType: 'sleep_story' });
    expect(feed.audioLookups).toEqual([{ mediaType: 'sleep_story', id: 4 }]);
    // The media type is singular while the table name is plural, so this also checks the mapping
    // between them.
    expect(feed.store.getState().entities.sleep_stories?.[4]).toEqual(sleepStory);
    expect(started(feed)).toEqual([{ media: sleepStory, mediaType: 'sleep_story' }]);
  });

  // The audio type picks the table: id 5 is found among the books, while 6 is missing there and
  // the default lookup returns undefined.
  it.each([
    ['a book the table holds: started', 5, [{ media: STORED_BOOK, mediaType: 'book' }]],
    ['a book the table lacks: the lookup gives nothing, nothing starts', 6, []],
  ])('for %s', async (_, audioId, expected) => {
    const feed = start();
    await feed.run({ id: 2, type: 'audio', audioId, audioType: 'book' });
    expect(started(feed)).toEqual(expected);
  });

  it('starts nothing when the lookup fails', async () => {
    const feed = start({ failLookups: true });
    await feed.run({ id: 2, type: 'audio', audioId: 7, audioType: 'music' });
    expect(started(feed)).toEqual([]);
  });
});

describe('the other kinds', () => {
  // "constructor" stands for names that every object inherits, which must not count as a route.
  // "book" is a known media type but has no list route.
  it.each([
    ['meditation', ['Meditation']],
    ['article', ['Articles']],
    ['book', []],
    ['constructor', []],
    [undefined, []],
  ])(
    '"audio_list" of %p opens the list route when the route table has one',
    async (audioType, routes) => {
      const feed = start();
      await feed.run({ id: 3, type: 'audio_list', audioType });
      // Comparing the full call list also proves that no second navigation took place, and none at
      // all for an empty expectation.
      expect(feed.navigate.mock.calls).toEqual(routes.map((route) => [route]));
    },
  );

  it('"link_url" hands the address to the opener and drops its failure', async () => {
    const feed = start();
    // The opener rejects here, so the test passes only if that rejection is swallowed.
    await feed.run({ id: 4, type: 'link_url', linkUrl: 'https://velmo.vn/tin-tuc' });
    expect(feed.openURL).toHaveBeenCalledWith('https://velmo.vn/tin-tuc');
    expect(feed.navigate).not.toHaveBeenCalled();
  });

  // Covers no item, an item without a type, an inherited property name and an unknown type.
  it.each([[null], [{ id: 5 }], [{ id: 5, type: 'toString' }], [{ id: 5, type: 'video' }]])(
    'nothing happens for %p',
    async (item) => {
      const feed = start();
      await feed.run(item);
      expect(feed.navigate).not.toHaveBeenCalled();
      expect(feed.openURL).not.toHaveBeenCalled();
      // The trigger itself is the only recorded action, so the task put nothing in response.
      expect(feed.types()).toEqual(['DISPATCH_NEWS_ACTION']);
    },
  );
});
