/*
 * Checks which analytics calls follow from each action, with which records and in which order. An
 * action goes through a task store into the analytics sagas, which look the item up in a partition
 * filled with the rows below and then report to fake facades that log their calls. The tests
 * compare that log, so an unexpected extra call fails just as a missing one does. The last group
 * makes single steps fail and checks that the other tasks carry on.
 */
import type { UnknownAction } from 'redux';

import { taskStore } from '../../__tests__/taskStore';
import { downloaderSuccess } from '../../downloader/actions';
import { settle, TestHolder } from '../../users/__tests__/harness';
import {
  finishedAudiobookAnalytics,
  finishedFirstChapterAnalytics,
  finishedOnboardingAnalytics,
  finishedPersonalInfoAnalytics,
  listenAudioAnalytics,
  listenAudioTimeAnalytics,
  loginAnalytics,
  logoutAnalytics,
  mediaPlayProgressSyncAnalytics,
  reviewAnalytics,
  viewItemAnalytics,
} from '../actions';
import { groupCategories } from '../groupCategories';
import { createAnalyticsSagas } from '../sagas';
import { fakeFacades, publicPartitions, toBoth, type Call, type PublicRows } from './fakeFacades';

/**
 * The primary flags alternate along the list A, B, C, so grouping has to pick A and C from around
 * B and keep their order.
 */
const A = { id: 1, name: 'Kinh doanh', primary: true };
const B = { id: 2, name: 'Tâm lý', primary: false };
const C = { id: 3, name: 'Lịch sử', primary: true };
const MAIN = [A, C];
const SECONDARY = [B];

/**
 * The ids differ between the kinds, so a lookup in the wrong table finds nothing. The partition
 * says 'booksummary' where actions say 'book_summary', so the tasks have to translate the media
 * type before they look.
 */
const PUBLIC_ROWS: PublicRows = [
  [
    'book',
    {
      _id: 7,
      id: 7,
      title: 'Bảy',
      isFree: true,
      categories: [A, B, C],
      publisher: { id: 9, name: 'NXB Trẻ' },
    },
  ],
  // No publisher, no categories.
  ['book', { _id: 8, id: 8, title: 'Tám', isFree: false }],
  ['booksummary', { _id: 5, id: 5, title: 'Năm', isFree: true, categories: [B] }],
  ['booksummary', { _id: 6, id: 6, title: 'Sáu', isFree: false, categories: [] }],
  ['ebook', { _id: 3, id: 3, title: 'Ba', isFree: false, status: true, categories: [C] }],
];

const filledPartition = publicPartitions();

/**
 * Builds a fresh partition holder, fakes and store for a test. With partitionOpen false the tasks
 * get a holder without a partition, so their lookups fail.
 */
async function start({ partitionOpen = true } = {}) {
  const holder = await filledPartition(PUBLIC_ROWS);
  const fakes = fakeFacades();
  const database = partitionOpen ? holder : new TestHolder(undefined, undefined);
  // auth keeps the user id as the string '42', while the backend records expected below carry the
  // number 42.
  const { store } = taskStore(
    { auth: (state: { userId: string | null } = { userId: '42' }) => state },
    createAnalyticsSagas({ database, ...fakes.services }),
    { entities: { user: { 42: { id: 42, name: 'Lan' } } } } as never,
  );
  // Actions are dispatched back to back without waiting, so their tasks can overlap. The two turns
  // of the event loop afterwards give the lookups and the steps that depend on them time to
  // finish.
  const dispatch = async (...actions: UnknownAction[]) => {
    for (const action of actions) store.dispatch(action);
    await settle();
    await settle();
  };
  return { ...fakes, dispatch };
}

describe('groupCategories', () => {
  it.each([
    [
      'primary and not, in list order',
      [A, B, C],
      { mainCategories: MAIN, secondaryCategories: SECONDARY },
    ],
    ['no list', undefined, { mainCategories: [], secondaryCategories: [] }],
    ['an empty list', [], { mainCategories: [], secondaryCategories: [] }],
    [
      'a flag that is absent counts as not primary',
      [{ id: 4, name: 'Khác' }],
      { mainCategories: [], secondaryCategories: [{ id: 4, name: 'Khác', primary: false }] },
    ],
  ])('%s', (_rule, categories, expected) => {
    // In the last row the absent flag has to come out as an explicit false; leaving the field out
    // would not match.
    expect(groupCategories(categories)).toEqual(expected);
  });

  it('hands out copies, never the item’s own categories', () => {
    const own = [{ ...A }];
    // Changes a returned category on purpose: if the group held the item's own object, the name in
    // the source list would change with it.
    groupCategories(own).mainCategories[0].name = 'changed';
    expect(own[0].name).toBe('Kinh doanh');
  });
});

const BOOK_7 = { title: 'Bảy', mainCategories: MAIN, secondaryCategories: SECONDARY };
/**
 * The only category of summary 5 is not primary, so the main group is an empty list instead of a
 * missing field.
 */
const SUMMARY_5 = { title: 'Năm', mainCategories: [], secondaryCategories: SECONDARY };
/**
 * This payload and the one below serve both as the action's input and as the expected record,
 * which states that they are passed on with their content unchanged.
 */
const ONBOARDING = { data: { categoryIds: ['Tâm lý'], mediaTypes: ['book'] }, duration: 12 };
const PERSONAL_INFO = { gender: 'Nữ', name: 'Lan', year: 1990, duration: 30 };

describe('the analytics tasks', () => {
  // Each row holds a title, an action and the complete list of calls in order. Firebase gets the
  // category names joined into one text: A and C become 'Kinh doanh, Lịch sử', and an empty group
  // becomes ''. The mode appears in the records of the book summary but not in those of the
  // audiobook, whose action carries false.
  it.each<[string, UnknownAction, Call[]]>([
    [
      'login',
      loginAnalytics({ userId: 42, method: 'Email', name: 'Lan' }),
      [
        ['mixpanel.signInMixPanel', { userId: 42, method: 'Email', name: 'Lan' }],
        ['clevertap.loginTrack', { method: 'Email' }],
        ['firebase.logEvent', 'login', { method: 'Email', name: 'Lan' }],
      ],
    ],
    ['logout', logoutAnalytics(), [['mixpanel.logoutMixPanel'], ['clevertap.logoutTrack']]],
    [
      'view item',
      viewItemAnalytics({ id: 7, mediaType: 'book' }),
      toBoth('viewDetailMixpanel', 'viewDetailTrack', { id: 7, mediaType: 'book', ...BOOK_7 }),
    ],
    [
      'an audiobook play records nothing on the backend; Firebase gets plain values',
      listenAudioAnalytics({ id: 7, mediaType: 'book', mode: false }),
      [
        ...toBoth('playMixPanel', 'playAudioTrack', {
          mediaType: 'book',
          ...BOOK_7,
          isFree: true,
          publisher: 'NXB Trẻ',
        }),
        [
          'firebase.logEvent',
          'play',
          {
            id: 7,
            mediaType: 'book',
            title: 'Bảy',
            mainCategories: 'Kinh doanh, Lịch sử',
            secondaryCategories: 'Tâm lý',
            isFree: true,
            publisher: 'NXB Trẻ',
          },
        ],
      ],
    ],
    [
      'a book summary read: its listen record, mode "read", before the vendors',
      listenAudioAnalytics({ id: 5, mediaType: 'book_summary', mode: 'read' }),
      [
        ['backend.trackListenTime', { userId: 42, bookSummaryId: 5, mode: 'read' }],
        ...toBoth('playMixPanel', 'playAudioTrack', {
          mediaType: 'book_summary',
          ...SUMMARY_5,
          isFree: true,
          mode: 'read',
        }),
        [
          'firebase.logEvent',
          'play',
          {
            id: 5,
            mediaType: 'book_summary',
            title: 'Năm',
            mainCategories: '',
            secondaryCategories: 'Tâm lý',
            isFree: true,
            mode: 'read',
          },
        ],
      ],
    ],
    [
      'listen time',
      listenAudioTimeAnalytics({ mediaType: 'book_summary', time: 1.5, readMode: true }),
      [
        [
          'mixpanel.listenTimeSyncMixpanel',
          { amount: 1.5, mediaType: 'book_summary', readMode: true },
        ],
        ['mixpanel.lifetimeMixPanel', { time: 1.5, mediaType: 'book_summary', readMode: true }],
        ['clevertap.lifetimeTrack', { time: 1.5, mediaType: 'book_summary', readMode: true }],
      ],
    ],
    [
      'first chapter',
      finishedFirstChapterAnalytics({ id: 7 }),
      toBoth('finishedFirstChapter', 'finishFirstChapterTrack', {
        id: 7,
        ...BOOK_7,
        publisher: 'NXB Trẻ',
        isFree: true,
      }),
    ],
    [
      'finished audiobook',
      finishedAudiobookAnalytics({ id: 7 }),
      toBoth('finishedAudiobook', 'finishAudiobookTrack', {
        ...BOOK_7,
        publisher: 'NXB Trẻ',
        isFree: true,
      }),
    ],
    [
      'a book-summary download is looked up among the book summaries',
      downloaderSuccess({ id: 5, mediaType: 'book_summary' } as never),
      toBoth('downloadMixPanel', 'downloadAudioTrack', {
        ...SUMMARY_5,
        isFree: true,
        mediaType: 'book_summary',
      }),
    ],
    [
      'review',
      reviewAnalytics({
        id: 7,
        mediaType: 'book',
        rating: 4.5,
        tags: ['hay'],
        bookContent: 5,
        voice: 4,
      }),
      toBoth('trackReview', 'reviewTrack', {
        ...BOOK_7,
        isFree: true,
        mediaType: 'book',
        rating: 4.5,
        tags: ['hay'],
        bookContent: 5,
        voice: 4,
        publisher: 'NXB Trẻ',
      }),
    ],
    [
      'onboarding: the payload as it came',
      finishedOnboardingAnalytics(ONBOARDING),
      toBoth('finishedOnboarding', 'finishedOnboardingTrack', ONBOARDING),
    ],
    [
      'personal information',
      finishedPersonalInfoAnalytics(PERSONAL_INFO),
      toBoth('finishedPersonalInfo', 'finishedPersonalInfoTrack', PERSONAL_INFO),
    ],
    [
      'progress goes to CleverTap only',
      mediaPlayProgressSyncAnalytics({ mediaType: 'book', title: 'Bảy', progress: 50 }),
      [['clevertap.mediaPlayProgressSync', { mediaType: 'book', title: 'Bảy', progress: 50 }]],
    ],
  ])('%s', async (_moment, action, expected) => {
    const { calls, dispatch } = await start();
    await dispatch(action);
    // The whole log is compared, so the order between backend and vendors is part of the rule.
    expect(calls).toEqual(expected);
  });

  it('an ebook read records the found ebook’s id, then reports', async () => {
    const { calls, names, dispatch } = await start();
    await dispatch(listenAudioAnalytics({ id: '3', mediaType: 'ebook' }));
    // The action carries the id as the string '3', and the record must hold the number 3 of the
    // row that was found.
    expect(calls[0]).toEqual(['backend.trackEbookRead', { userId: 42, ebookId: 3 }]);
    expect(names()).toEqual([
      'backend.trackEbookRead',
      'mixpanel.playMixPanel',
      'clevertap.playAudioTrack',
      'firebase.logEvent',
    ]);
  });

  it('an audiobook without a publisher still reports, with no `publisher` field', async () => {
    const { calls, dispatch } = await start();
    await dispatch(finishedFirstChapterAnalytics({ id: 8 }), finishedAudiobookAnalytics({ id: 8 }));
    const records = calls.map(([, record]) => record as Record<string, unknown>);
    expect(calls.map(([name]) => name)).toEqual([
      'mixpanel.finishedFirstChapter',
      'clevertap.finishFirstChapterTrack',
      'mixpanel.finishedAudiobook',
      'clevertap.finishAudiobookTrack',
    ]);
    for (const record of records) {
      // Asserted separately because toMatchObject says nothing about extra fields, and a publisher
      // present with the value undefined would count as a field here.
      expect(record).not.toHaveProperty('publisher');
      expect(record).toMatchObject({ title: 'Tám', mainCategories: [], secondaryCategories: [] });
    }
  });

  it.each([
    ['view item', viewItemAnalytics({ id: 999, mediaType: 'book' })],
    [
      'book-summary play',
      listenAudioAnalytics({ id: 999, mediaType: 'book_summary', mode: 'listen' }),
    ],
    ['ebook read', listenAudioAnalytics({ id: 999, mediaType: 'ebook' })],
    ['first chapter', finishedFirstChapterAnalytics({ id: 999 })],
    // Only the book-summary table holds id 5.
    ['first chapter of a book-summary id', finishedFirstChapterAnalytics({ id: 5 })],
    ['download', downloaderSuccess({ id: 999, mediaType: 'book' } as never)],
    ['review', reviewAnalytics({ id: 999, mediaType: 'book', rating: 3 })],
  ])(
    'an item missing from the partition sends and records nothing: %s',
    async (_moment, action) => {
      const { calls, dispatch } = await start();
      await dispatch(action);
      // The log includes backend calls, so a summary play or an ebook read of an unknown item must
      // stop before its record is sent, not just before the vendors.
      expect(calls).toEqual([]);
    },
  );
});

describe('a failing analytics task', () => {
  it('stops at its step and never drops another task, then or later', async () => {
    const fakes = await start();
    // With the answers held back, both plays stop at their backend call. Seeing two calls waiting
    // proves that the second task neither waits for the first nor cancels it.
    fakes.holdBackendAnswers();
    await fakes.dispatch(
      listenAudioAnalytics({ id: 5, mediaType: 'book_summary', mode: 'listen' }),
      listenAudioAnalytics({ id: 6, mediaType: 'book_summary', mode: 'listen' }),
    );
    expect(fakes.backendAnswers.map(({ name }) => name)).toEqual([
      'backend.trackListenTime',
      'backend.trackListenTime',
    ]);
    fakes.backendAnswers[0].reject(new Error('500'));
    fakes.backendAnswers[1].resolve();
    // Logout is dispatched before the play tasks get a turn to react to their answers, so its
    // calls come first. Then summary 6 goes on to the vendors, while summary 5, whose record was
    // rejected, sends nothing more.
    await fakes.dispatch(logoutAnalytics());
    const vendorCalls = fakes.calls.filter(([name]) => !name.startsWith('backend.'));
    // Reduces each call to its title if it has one. Logout has no argument and Firebase's first
    // one is the event name, so those fall back to the argument itself.
    expect(
      vendorCalls.map(([name, arg]) => [name, (arg as { title?: string })?.title ?? arg]),
    ).toEqual([
      ['mixpanel.logoutMixPanel', undefined],
      ['clevertap.logoutTrack', undefined],
      ['mixpanel.playMixPanel', 'Sáu'],
      ['clevertap.playAudioTrack', 'Sáu'],
      ['firebase.logEvent', 'play'],
    ]);
  });

  it.each([
    ['a facade call that throws', { partitionOpen: true, failing: 'mixpanel.viewDetailMixpanel' }],
    ['a lookup that cannot run (partition not open)', { partitionOpen: false, failing: '' }],
  ])('%s ends only its own task', async (_fault, { partitionOpen, failing }) => {
    const fakes = await start({ partitionOpen });
    // In the closed-partition case this adds an empty name, which matches none of the facade
    // calls; there the lookup is what fails.
    fakes.failing.add(failing);
    await fakes.dispatch(viewItemAnalytics({ id: 7, mediaType: 'book' }));
    // A second round after the failure, with an unknown media type as a further fault. Logout
    // reporting after both shows that the watcher is still running.
    await fakes.dispatch(
      viewItemAnalytics({ id: 7, mediaType: 'no-such-kind' }),
      logoutAnalytics(),
    );
    // The throwing call is logged before it throws, so it appears once, and the CleverTap call
    // that would follow it does not. With the partition closed the task ends at the lookup and
    // reaches no facade.
    expect(fakes.names()).toEqual([
      ...(partitionOpen ? ['mixpanel.viewDetailMixpanel'] : []),
      'mixpanel.logoutMixPanel',
      'clevertap.logoutTrack',
    ]);
  });
});
