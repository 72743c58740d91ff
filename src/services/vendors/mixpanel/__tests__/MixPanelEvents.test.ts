/*
 * Checks what the service sends to Mixpanel, call by call and in order. recordingKit writes each
 * event, profile change and identity call into one list, facade wraps it in a service that is
 * ready, and the tests compare the whole list, so an extra, missing or misplaced call fails. The
 * expected rows are written out here instead of being imported from the production lists, so a
 * changed label or order there shows up as a failure. The tables cover the operations per media
 * type, followed by the time syncs, minute totals, timed processes and the sign-in cycle.
 */
import type { MixpanelOperation as Operation } from '../events';
import { MixPanelServiceImpl } from '../MixPanelService';
import type { MixpanelKit } from '../types';

/** A kit whose every call, people calls included, lands in one ordered list. */
function recordingKit() {
  // The single list shared by all recorders below. Separate mock call lists could not show, for
  // instance, that an event precedes its counter.
  const calls: unknown[][] = [];
  // Profile calls carry a 'people.' prefix so they stand apart from calls on the kit itself.
  const people = {
    set: jest.fn((name: string, value: unknown) => calls.push(['people.set', name, value])),
    increment: jest.fn((name: string, by: number) => calls.push(['people.increment', name, by])),
  };
  // Event properties are stored as entries because toEqual ignores the key order of objects but
  // not the order of arrays, which makes the order of the rows part of the check. Missing
  // properties stay undefined, so an event sent without any differs from one sent with an empty
  // object. Super properties are kept as an object, so their order is not compared.
  const kit = {
    init: jest.fn(async () => undefined),
    track: jest.fn((name: string, properties?: object) =>
      calls.push([
        'track',
        name,
        properties === undefined ? undefined : Object.entries(properties),
      ]),
    ),
    getSuperProperties: jest.fn(async () => ({})),
    identify: jest.fn(async (id: string) => void calls.push(['identify', id])),
    registerSuperProperties: jest.fn((properties: object) =>
      calls.push(['registerSuperProperties', properties]),
    ),
    reset: jest.fn(() => void calls.push(['reset'])),
    timeEvent: jest.fn((name: string) => void calls.push(['timeEvent', name])),
    // Returns the same object each time, so profile calls from separate steps end up in the same
    // list.
    getPeople: () => people,
  } satisfies MixpanelKit;
  return { kit, calls };
}

/**
 * Builds a service with its own kit and list for each call, so no test sees the calls of another.
 */
async function facade() {
  const { kit, calls } = recordingKit();
  // The network reader knows nothing, which leaves only the device id among the super properties,
  // and the fixed clock makes the sign-in time predictable.
  const service = new MixPanelServiceImpl(
    'token',
    () => kit,
    () => undefined,
    () => 'device-9',
    () => new Date('2027-01-01T10:00:00.000Z'),
  );
  // Without this wait the kit would not be attached yet, and the service would drop the calls
  // under test.
  await service.ready;
  return { service, calls };
}

/**
 * One item with a value for every field that the rows read. The category lists differ on
 * purpose-relevant points: 'Tâm lý' is only in mainCategories, so a row that reads the wrong list
 * gives a different result. In the same way name and title differ, which tells 'Background type'
 * apart from the name rows.
 */
const ITEM = {
  id: 'b1',
  title: 'Nhà giả kim',
  mainCategories: [
    { id: 1, name: 'Văn học', primary: true, slug: 'van-hoc' },
    { id: 2, name: 'Tâm lý', primary: true },
  ],
  secondaryCategories: [{ id: 3, name: 'Kỹ năng', primary: false }],
  categories: [
    { id: 1, name: 'Văn học', primary: true },
    { id: 3, name: 'Kỹ năng', primary: false },
  ],
  isFree: false,
  publisher: 'NXB Trẻ',
  voice: 'Minh Anh',
  timer: 10,
  bellType: 'Chuông',
  name: 'Mưa',
  rating: 4,
  tags: ['Hay'],
  bookContent: 5,
};
/**
 * The names expected from mainCategories: Mixpanel receives plain name lists, not category
 * objects.
 */
const M = ['Văn học', 'Tâm lý'];
const S = ['Kỹ năng'];
/**
 * Comes from categories, not from joining the other two lists, which would also contain 'Tâm lý'.
 */
const A = ['Văn học', 'Kỹ năng'];
/**
 * The categories of the user action events stay objects with id, name and primary. They hold the
 * main categories followed by the secondary ones, and the slug of the first is left out, so
 * passing the item's objects on unchanged would fail.
 */
const C = [
  { id: 1, name: 'Văn học', primary: true },
  { id: 2, name: 'Tâm lý', primary: true },
  { id: 3, name: 'Kỹ năng', primary: false },
];

/**
 * Mirrors the shape the recorder stores: properties as ordered pairs, not as an object.
 */
const track = (name: string, properties: [string, unknown][]) => ['track', name, properties];
/**
 * A play or download raises its lifetime counter by exactly 1; minute totals are checked
 * separately below.
 */
const counted = (counter: string) => ['people.increment', counter, 1];

/**
 * The two guided kinds expect the same rows apart from the last one, which is 'Individual' or
 * 'Program'.
 */
const guided = (guidedType: string): [string, unknown][] => [
  ['Meditation name', 'Nhà giả kim'],
  ['Free meditation', false],
  ['Meditation type', 'Guided'],
  ['Voice', 'Minh Anh'],
  ['Meditation main category', M],
  ['Meditation secondary categories', S],
  ['Guided type', guidedType],
];
/**
 * The flag is a parameter because it doesn't follow the item: isFree is false in ITEM, yet
 * completing a timer meditation expects true, while playing one expects false.
 */
const timer = (free: boolean): [string, unknown][] => [
  ['Meditation name', 'Timer meditation'],
  ['Free meditation', free],
  ['Meditation type', 'Timer'],
  ['Meditation length', 10],
  ['Meditation categories', A],
  ['Bell type', 'Chuông'],
  ['Background type', 'Mưa'],
];
/**
 * Also the start of the expected play and finished rows. The download and review cases spell out
 * their own, since their labels differ.
 */
const audiobook: [string, unknown][] = [
  ['Audiobook name', 'Nhà giả kim'],
  ['Audiobook main category', M],
  ['Audiobook secondary categories', S],
];
const summary: [string, unknown][] = [
  ['Book summary name', 'Nhà giả kim'],
  ['Book summary main category', M],
  ['Book summary secondary categories', S],
];
const ebook: [string, unknown][] = [
  ['Ebook name', 'Nhà giả kim'],
  ['Ebook main category', M],
  ['Ebook secondary categories', S],
];
/**
 * Expected both for the first chapter and for the whole audiobook; only the event names differ.
 */
const finished: [string, unknown][] = [
  ...audiobook,
  ['Book Publisher', 'NXB Trẻ'],
  ['Free audiobook', false],
];
/**
 * The user id is a parameter so that the same rows can be checked for user 7 and for nobody after
 * sign-out.
 */
const userAction = (userId: unknown): [string, unknown][] => [
  ['id', 'b1'],
  ['title', 'Nhà giả kim'],
  ['categories', C],
  ['userId', userId],
];
/**
 * Play and download expect these same rows, with the label 'Free Sleep story'; the favorite case
 * uses 'Free sleep story' and has no categories.
 */
const sleepStory: [string, unknown][] = [
  ['Sleep story name', 'Nhà giả kim'],
  ['Sleep story categories', A],
  ['Free Sleep story', false],
];
/**
 * Favorites expect the guided rows in the same order, minus the type.
 */
const withoutType = (rows: [string, unknown][]) =>
  rows.filter(([name]) => name !== 'Meditation type');

// Transcribed by hand, one row per operation and media type; [] is "sends nothing".
const CASES: [Operation, string, string | undefined, unknown[][]][] = [
  [
    'playMixPanel',
    'book',
    undefined,
    [
      track('Audiobook play', [...audiobook, ['Book Publisher', 'NXB Trẻ']]),
      counted('Lifetime audiobook listens'),
    ],
  ],
  [
    'playMixPanel',
    'book_summary',
    'listen',
    [
      track('Book summary play', [...summary, ['Free book summary', false]]),
      counted('Lifetime book summary listens'),
    ],
  ],
  [
    'playMixPanel',
    'book_summary',
    'read',
    [
      track('Book summary read', [...summary, ['Free book summary', false]]),
      counted('Lifetime book summary reads'),
    ],
  ],
  [
    'playMixPanel',
    'ebook',
    undefined,
    [track('Read ebook', [...ebook, ['Free ebook', false]]), counted('Lifetime ebook read')],
  ],
  ['playMixPanel', 'music', undefined, []],
  [
    'zenPlayMixPanel',
    'meditation',
    undefined,
    [track('Meditation play', guided('Individual')), counted('Lifetime meditation listens')],
  ],
  [
    'zenPlayMixPanel',
    'guided_meditations',
    undefined,
    [track('Meditation play', guided('Program')), counted('Lifetime meditation listens')],
  ],
  [
    'zenPlayMixPanel',
    'meditation_backgrounds',
    undefined,
    [track('Meditation play', timer(false)), counted('Lifetime meditation listens')],
  ],
  [
    'zenPlayMixPanel',
    'sleep_story',
    undefined,
    [track('Sleep story play', sleepStory), counted('Lifetime sleep story listens')],
  ],
  [
    'zenPlayMixPanel',
    'music',
    undefined,
    [
      track('Music play', [
        ['Music track name', 'Nhà giả kim'],
        ['Music track categories', A],
        ['Free music track', false],
      ]),
      counted('Lifetime music listens'),
    ],
  ],
  ['zenPlayMixPanel', 'ebook', undefined, []],
  [
    'viewDetailMixpanel',
    'book',
    undefined,
    [
      track('View audiobook detail page', audiobook),
      track('user_action_view_book_detail', userAction(7)),
    ],
  ],
  [
    'viewDetailMixpanel',
    'book_summary',
    undefined,
    [track('View book summary detail page', summary)],
  ],
  ['viewDetailMixpanel', 'ebook', undefined, [track('View ebook detail page', ebook)]],
  ['viewDetailMixpanel', 'music', undefined, []],
  [
    'finishedFirstChapter',
    'book',
    undefined,
    [
      track('Finished chapter 1', finished),
      track('user_action_listen_book_first_chapter', userAction(7)),
    ],
  ],
  ['finishedAudiobook', 'book', undefined, [track('Finished audiobook', finished)]],
  [
    'downloadMixPanel',
    'book',
    undefined,
    [
      track('Audiobook download', [
        ['AudioBook name', 'Nhà giả kim'],
        ['Audiobook main category', M],
        ['Audiobook secondary categories', S],
        ['Book Publisher', 'NXB Trẻ'],
      ]),
      counted('Lifetime downloaded audiobooks'),
    ],
  ],
  [
    'downloadMixPanel',
    'book_summary',
    undefined,
    [track('Book summary download', summary), counted('Lifetime downloaded book summaries')],
  ],
  ['downloadMixPanel', 'ebook', undefined, []],
  [
    'zenDownloadMixpanel',
    'meditation',
    undefined,
    [
      track('Meditation download', guided('Individual')),
      counted('Lifetime downloaded meditations'),
    ],
  ],
  [
    'zenDownloadMixpanel',
    'guided_meditations',
    undefined,
    [track('Meditation download', guided('Program')), counted('Lifetime downloaded meditations')],
  ],
  [
    'zenDownloadMixpanel',
    'sleep_story',
    undefined,
    [track('Sleep story download', sleepStory), counted('Lifetime downloaded sleep stories')],
  ],
  [
    'zenDownloadMixpanel',
    'music',
    undefined,
    [
      track('Music download', [
        ['Music name', 'Nhà giả kim'],
        ['Music categories', A],
        ['Free music track', false],
      ]),
      counted('Lifetime downloaded music tracks'),
    ],
  ],
  ['zenDownloadMixpanel', 'meditation_backgrounds', undefined, []],
  ['finishedZen', 'meditation', undefined, [track('Meditation completed', guided('Individual'))]],
  [
    'finishedZen',
    'guided_meditations',
    undefined,
    [track('Meditation completed', guided('Program'))],
  ],
  [
    'finishedZen',
    'meditation_backgrounds',
    undefined,
    [track('Meditation completed', timer(true))],
  ],
  ['finishedZen', 'sleep_story', undefined, []],
  [
    'addFavorite',
    'meditation',
    undefined,
    [track('Meditation favorite', withoutType(guided('Individual')))],
  ],
  [
    'addFavorite',
    'guided_meditations',
    undefined,
    [track('Meditation favorite', withoutType(guided('Program')))],
  ],
  [
    'addFavorite',
    'sleep_story',
    undefined,
    [
      track('Sleep stories favorite', [
        ['Sleep story name', 'Nhà giả kim'],
        ['Free sleep story', false],
      ]),
    ],
  ],
  [
    'addFavorite',
    'music',
    undefined,
    [
      track('Music favorite', [
        ['Music track name', 'Nhà giả kim'],
        ['Free music track', false],
      ]),
    ],
  ],
  ['addFavorite', 'book', undefined, []],
  [
    'trackReview',
    'book',
    undefined,
    [
      track('Review audiobook', [
        ['Audiobook name', 'Nhà giả kim'],
        ['Audiobook main categories', M],
        ['Audiobook secondary categories', S],
        ['Book Publisher', 'NXB Trẻ'],
        ['Review feedback', ['Hay']],
        ['Total rating', 4],
        ['Voice rating', 'Minh Anh'],
        ['Content rating', 5],
      ]),
    ],
  ],
  [
    'trackReview',
    'ebook',
    undefined,
    [
      track('Review ebook', [
        ['Ebook name', 'Nhà giả kim'],
        ['Ebook main categories', M],
        ['Ebook secondary categories', S],
        ['Review feedback', ['Hay']],
        ['Star rating', 4],
        ['Free ebook', false],
      ]),
    ],
  ],
  [
    'trackReview',
    'book_summary',
    undefined,
    [
      track('Review book summary', [
        ['Book summary name', 'Nhà giả kim'],
        ['Free book summary', false],
        ['Book summary main categories', M],
        ['Book summary secondary categories', S],
        ['Review feedback', ['Hay']],
        ['Star rating', 4],
      ]),
    ],
  ],
  ['trackReview', 'music', undefined, []],
];

describe('MixPanelService events', () => {
  // The first three columns choose the call and name the test. The mode only matters for playing a
  // book summary, where 'listen' and 'read' lead to different events and counters; it is undefined
  // in the other rows.
  it.each(CASES)('%s for %s (mode %s)', async (operation, mediaType, mode, expected) => {
    const { service, calls } = await facade();
    // Gives the user action events an id to report, which is why their expected rows contain 7.
    service.identify(7, { uniqueDeviceId: 'device-9' });
    // Removes the identify and registration calls made just before. The array is emptied in place
    // because the recorders keep a reference to it; a new array would stay empty.
    calls.length = 0;
    service[operation]({ ...ITEM, mediaType, mode });
    // No wait is needed, as the service hands events to the kit during the call itself. An empty
    // expected list proves that neither an event nor a counter was sent.
    expect(calls).toEqual(expected);
  });

  it('sends empty lists for an item without categories', async () => {
    const { service, calls } = await facade();
    // With no category fields at all, the formatter has to turn undefined into an empty list
    // instead of leaving the property out or throwing.
    service.viewDetailMixpanel({ mediaType: 'ebook', title: 'X' });
    expect(calls).toEqual([
      track('View ebook detail page', [
        ['Ebook name', 'X'],
        ['Ebook main category', []],
        ['Ebook secondary categories', []],
      ]),
    ]);
  });

  it('sets the onboarding and personal answers on the person before the event', async () => {
    const { service, calls } = await facade();
    // A call without data must leave no trace: the expected list below holds only the calls of the
    // second one.
    service.finishedOnboarding({ duration: 3 });
    service.finishedOnboarding({
      data: { categoryIds: ['Văn học'], mediaTypes: ['book', 'ebook'] },
      duration: 42,
    });
    service.finishedPersonalInfo({ name: 'Lan', gender: 'Nữ', year: 1990, duration: 12 });
    // Profile values come first, each as a separate call, and the event repeats them together with
    // the duration, which is never set on the profile.
    expect(calls).toEqual([
      ['people.set', 'Interested categories', ['Văn học']],
      ['people.set', 'Preferred media types', ['book', 'ebook']],
      track('Finished onboarding', [
        ['Interested categories', ['Văn học']],
        ['Preferred media types', ['book', 'ebook']],
        ['Duration', 42],
      ]),
      ['people.set', '$name', 'Lan'],
      ['people.set', 'Gender', 'Nữ'],
      ['people.set', 'Year of birth', 1990],
      track('Finished filling personal information', [
        ['Name', 'Lan'],
        ['Gender', 'Nữ'],
        ['Year of birth', 1990],
        ['Duration', 12],
      ]),
    ]);
  });

  // An undefined event in the last column means that the media type sends nothing. The split
  // between the two operations is strict: music is silent in the first, and book is silent in the
  // second. A book summary counts as read only when readMode is true. The const assertion keeps
  // the operation names literal, so they can index the service.
  it.each([
    ['listenTimeSyncMixpanel', 'book', undefined, 'Audiobook listen time sync'],
    ['listenTimeSyncMixpanel', 'ebook', undefined, 'Ebook read time sync'],
    ['listenTimeSyncMixpanel', 'book_summary', true, 'Book summary read time sync'],
    ['listenTimeSyncMixpanel', 'book_summary', undefined, 'Book summary listen time sync'],
    ['listenTimeSyncMixpanel', 'music', undefined, undefined],
    ['zenListenTimeSyncMixpanel', 'meditation', undefined, 'Meditation listen time sync'],
    ['zenListenTimeSyncMixpanel', 'guided_meditations', undefined, 'Meditation listen time sync'],
    ['zenListenTimeSyncMixpanel', 'sleep_story', undefined, 'Sleep story listen time sync'],
    ['zenListenTimeSyncMixpanel', 'music', undefined, 'Music listen time sync'],
    ['zenListenTimeSyncMixpanel', 'meditation_backgrounds', undefined, undefined],
    ['zenListenTimeSyncMixpanel', 'book', undefined, undefined],
  ] as const)('%s for %s (read %s) sends %s', async (operation, mediaType, readMode, event) => {
    const { service, calls } = await facade();
    service[operation]({ mediaType, readMode, amount: 12 });
    // The amount of 12 arrives unchanged as the only property.
    expect(calls).toEqual(event ? [track(event, [['Amount', 12]])] : []);
  });

  // False and undefined as readMode both lead to the listened total, and the two guided kinds
  // share one counter. The timer type 'meditation_backgrounds' has none, so its minutes are not
  // counted.
  it.each([
    ['book', undefined, 'Lifetime audiobook minutes listened'],
    ['ebook', undefined, 'Lifetime ebook minutes read'],
    ['book_summary', true, 'Lifetime book summary minutes read'],
    ['book_summary', false, 'Lifetime book summary minutes listened'],
    ['book_summary', undefined, 'Lifetime book summary minutes listened'],
    ['meditation', undefined, 'Lifetime meditation minutes listened'],
    ['guided_meditations', undefined, 'Lifetime meditation minutes listened'],
    ['sleep_story', undefined, 'Lifetime sleep story minutes listened'],
    ['music', undefined, 'Lifetime music minutes listened'],
    ['meditation_backgrounds', undefined, undefined],
  ] as const)('counts minutes of %s (read %s) in %s', async (mediaType, readMode, counter) => {
    const { service, calls } = await facade();
    service.lifetimeMixPanel({ time: 2.5, mediaType, readMode });
    // A fractional amount shows that minutes are not rounded, and comparing the whole list shows
    // that no event goes along with the counter.
    expect(calls).toEqual(counter ? [['people.increment', counter, 2.5]] : []);
  });

  it('times the database processes between start and finish', async () => {
    const { service, calls } = await facade();
    // Both processes are started before either is finished, and they finish in reverse order, so
    // each finisher has to remember its own event name. The partition is given at the start and
    // must still appear at the end.
    const finishSync = service.trackRealmSyncProcess({ partition: 'user=7' });
    const finishLogin = service.trackRealmLoginProcess();
    finishLogin();
    finishSync();
    service.appReviewPrompt('Home');
    // The timers start at the call, and the events follow only when the finishers run. The login
    // event carries no properties, hence the undefined.
    expect(calls).toEqual([
      ['timeEvent', 'realm_sync_process'],
      ['timeEvent', 'realm_login_process'],
      ['track', 'realm_login_process', undefined],
      track('realm_sync_process', [['Realm parition', 'user=7']]),
      track('App review prompt launched', [['Location', 'Home']]),
    ]);
  });
});

describe('MixPanelService sign-in and sign-out', () => {
  // Runs the whole cycle on one service, as sign-out must undo what sign-in stored.
  it('identifies and sets the sign-in facts one by one; sign-out empties the user', async () => {
    const { service, calls } = await facade();
    service.signInMixPanel({ userId: 7, method: 'Phone', name: 'Lan' });
    expect(service.userId).toBe(7);
    service.logoutMixPanel();
    expect(service.userId).toBeUndefined();
    // Sent after sign-out to show that the event table reads the current user and not the one who
    // was signed in earlier.
    service.viewDetailMixpanel({ ...ITEM, mediaType: 'book' });
    // The id reaches the kit as text although the service keeps the number 7. The reset comes
    // before the device id is registered again, and the last event keeps its userId row with an
    // undefined value.
    expect(calls).toEqual([
      ['identify', '7'],
      ['people.set', 'Last sign in', '2027-01-01T10:00:00.000Z'],
      ['people.set', 'Sign in method', 'Phone'],
      ['people.set', '$name', 'Lan'],
      ['reset'],
      ['registerSuperProperties', { 'Unique Device ID': 'device-9' }],
      track('View audiobook detail page', audiobook),
      track('user_action_view_book_detail', userAction(undefined)),
    ]);
  });
});
