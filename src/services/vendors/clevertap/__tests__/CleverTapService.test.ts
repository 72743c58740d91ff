/*
 * Checks which kit calls `CleverTapService` makes, with their values and order, against the mocked
 * `clevertap-react-native` module. One helper merges the mock's records into a single log in time
 * order, and a large table pairs operations and media types with the log expected of them. The
 * remaining tests cover login, onboarding, personal info, minutes, location and push. The mock is
 * shared by all tests, so each starts by building a new service, which also clears the recorded
 * calls.
 */
import CleverTap from 'clevertap-react-native';

import { createMemoryEngine } from '../../../../platform/keyValue/memory';
import { createStorage } from '../../../storage/Storage';
import { CleverTapService } from '../CleverTapService';
import type { CleverTapOperation as Operation } from '../events';
import type { CleverTapKit } from '../types';

/**
 * The cast only satisfies the compiler. At run time every entry of the module must be a jest mock,
 * because `kitCalls` reads `.mock` from each of them.
 */
const kit = CleverTap as unknown as jest.Mocked<CleverTapKit>;

/** Every kit call since the facade was made, in order; properties as ordered entries. */
function kitCalls(): unknown[][] {
  // Jest keeps calls per function, so flattening alone would group them by method name;
  // `invocationCallOrder` comes from a counter shared by all mocks and is kept to restore the
  // sequence. An object argument becomes a list of entries because `toEqual` ignores key order and
  // undefined properties in objects but not in lists. Only top-level arguments are converted: the
  // tags `['Hay']` inside an event stay an array.
  const calls = Object.entries(kit).flatMap(([name, fn]) =>
    (fn as jest.Mock).mock.calls.map((args, index) => ({
      order: (fn as jest.Mock).mock.invocationCallOrder[index],
      call: [
        name,
        ...args.map((arg: unknown) =>
          arg && typeof arg === 'object' ? Object.entries(arg as object) : arg,
        ),
      ],
    })),
  );
  // Sorts by the shared counter, then drops it, so tests compare only names and arguments.
  return calls.sort((a, b) => a.order - b.order).map(({ call }) => call);
}

/**
 * Each service gets its own memory store, so a value stored in one test is not seen by the next;
 * the kit is the shared mock.
 */
function facade() {
  const engine = createMemoryEngine();
  const service = new CleverTapService(kit, createStorage(engine));
  // Clears the constructor's `setDebugLevel` and `enableDeviceNetworkInfoReporting` calls, which
  // would otherwise open every expected log. Implementations of the mocks are left in place.
  jest.clearAllMocks();
  return { service, engine };
}

/**
 * Holds the fields of books and meditations together, so one item serves every operation and the
 * expected lists show which fields each event picks. The three category lists differ, so reading
 * the wrong one changes the text. In a review, 'Voice rating' is taken from `voice` and 'Content
 * rating' from `bookContent`; 'Mưa' in `name` is the background of a timer meditation.
 */
const ITEM = {
  title: 'Nhà giả kim',
  mainCategories: [
    { id: 1, name: 'Văn học', primary: true },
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
 * The three texts are the category names of `ITEM` in list order, joined by a comma and a space:
 * main, secondary and the plain `categories`. The last shares one name with each of the others, so
 * it equals neither.
 */
const M = 'Văn học, Tâm lý';
const S = 'Kỹ năng';
const A = 'Văn học, Kỹ năng';

/**
 * Properties are written as entries in the order they must be sent, matching what `kitCalls`
 * produces.
 */
const event = (name: string, properties: [string, unknown][]) => ['recordEvent', name, properties];
/**
 * Table operations count uses, so the step is 1; the minutes tests below write out their own
 * amounts.
 */
const counted = (counter: string) => ['profileIncrementValueForKey', 1, counter];

/**
 * Only the last entry separates a single meditation ('Individual') from a guided series
 * ('Program'). The favorite cases filter out 'Meditation type' and expect the rest unchanged and
 * in the same order.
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
 * The name is a fixed text and not the item's title. The free flag is a parameter because the same
 * item, with `isFree` false, is expected as false when played and as true when completed.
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
 * Keys are compared letter by letter. The download case writes its list out because its first key
 * is 'AudioBook name', and the review case because its key reads 'main categories', in the plural.
 */
const audiobook: [string, unknown][] = [
  ['Audiobook name', 'Nhà giả kim'],
  ['Audiobook main category', M],
  ['Audiobook secondary categories', S],
];
/**
 * Stands alone for the detail page and the download; playing and reading add 'Free book summary'
 * after it.
 */
const summary: [string, unknown][] = [
  ['Book summary name', 'Nhà giả kim'],
  ['Book summary main category', M],
  ['Book summary secondary categories', S],
];
/**
 * Stands alone for the detail page; reading adds 'Free ebook'.
 */
const ebook: [string, unknown][] = [
  ['Ebook name', 'Nhà giả kim'],
  ['Ebook main category', M],
  ['Ebook secondary categories', S],
];
/**
 * Expected both for the first chapter and for the whole audiobook, where only the event name
 * differs. Playing an audiobook sends the publisher but no free flag, so that case does not use
 * this list.
 */
const finished: [string, unknown][] = [
  ...audiobook,
  ['Book Publisher', 'NXB Trẻ'],
  ['Free audiobook', false],
];

// Transcribed by hand, one row per operation and media type; [] is "sends nothing".
const CASES: [Operation, string, string | undefined, unknown[][]][] = [
  [
    'playAudioTrack',
    'book',
    undefined,
    [
      event('Audiobook play', [...audiobook, ['Book Publisher', 'NXB Trẻ']]),
      counted('Lifetime audiobook listens'),
    ],
  ],
  [
    'playAudioTrack',
    'book_summary',
    'listen',
    [
      event('Book summary play', [...summary, ['Free book summary', false]]),
      counted('Lifetime book summary listens'),
    ],
  ],
  [
    'playAudioTrack',
    'book_summary',
    'read',
    [
      event('Book summary read', [...summary, ['Free book summary', false]]),
      counted('Lifetime book summary reads'),
    ],
  ],
  [
    'playAudioTrack',
    'ebook',
    undefined,
    [event('Read ebook', [...ebook, ['Free ebook', false]]), counted('Lifetime Ebook read')],
  ],
  ['playAudioTrack', 'music', undefined, []],
  ['zenPlayAudioTrack', 'meditation', undefined, [event('Meditation play', guided('Individual'))]],
  [
    'zenPlayAudioTrack',
    'guided_meditations',
    undefined,
    [event('Meditation play', guided('Program'))],
  ],
  [
    'zenPlayAudioTrack',
    'meditation_backgrounds',
    undefined,
    [event('Meditation play', timer(false))],
  ],
  [
    'zenPlayAudioTrack',
    'sleep_story',
    undefined,
    [
      event('Sleep story play', [
        ['Sleep story name', 'Nhà giả kim'],
        ['Sleep story categories', A],
        ['Free Sleep story', false],
      ]),
    ],
  ],
  [
    'zenPlayAudioTrack',
    'music',
    undefined,
    [
      event('Music play', [
        ['Music track name', 'Nhà giả kim'],
        ['Music track categories', A],
        ['Free music track', false],
      ]),
    ],
  ],
  ['zenPlayAudioTrack', 'book', undefined, []],
  ['viewDetailTrack', 'book', undefined, [event('View audiobook detail page', audiobook)]],
  ['viewDetailTrack', 'book_summary', undefined, [event('View book summary detail page', summary)]],
  ['viewDetailTrack', 'ebook', undefined, [event('View ebook detail page', ebook)]],
  ['viewDetailTrack', 'music', undefined, []],
  ['finishFirstChapterTrack', 'book', undefined, [event('Finished chapter 1', finished)]],
  ['finishAudiobookTrack', 'book', undefined, [event('Finished audiobook', finished)]],
  [
    'downloadAudioTrack',
    'book',
    undefined,
    [
      event('Audiobook download', [
        ['AudioBook name', 'Nhà giả kim'],
        ['Audiobook main category', M],
        ['Audiobook secondary categories', S],
        ['Book Publisher', 'NXB Trẻ'],
      ]),
    ],
  ],
  ['downloadAudioTrack', 'book_summary', undefined, [event('Book summary download', summary)]],
  ['downloadAudioTrack', 'ebook', undefined, []],
  [
    'zenDownloadTrack',
    'meditation',
    undefined,
    [event('Meditation download', guided('Individual'))],
  ],
  [
    'zenDownloadTrack',
    'guided_meditations',
    undefined,
    [event('Meditation download', guided('Program'))],
  ],
  [
    'zenDownloadTrack',
    'sleep_story',
    undefined,
    [
      event('Sleep story download', [
        ['Sleep story name', 'Nhà giả kim'],
        ['Sleep story categories', A],
        ['Free Sleep story', false],
      ]),
    ],
  ],
  [
    'zenDownloadTrack',
    'music',
    undefined,
    [
      event('Music download', [
        ['Music name', 'Nhà giả kim'],
        ['Music categories', A],
        ['Free music track', false],
      ]),
    ],
  ],
  ['zenDownloadTrack', 'meditation_backgrounds', undefined, []],
  [
    'zenFinishedTrack',
    'meditation',
    undefined,
    [event('Meditation completed', guided('Individual'))],
  ],
  [
    'zenFinishedTrack',
    'guided_meditations',
    undefined,
    [event('Meditation completed', guided('Program'))],
  ],
  [
    'zenFinishedTrack',
    'meditation_backgrounds',
    undefined,
    [event('Meditation completed', timer(true))],
  ],
  ['zenFinishedTrack', 'sleep_story', undefined, []],
  ['zenFinishedTrack', 'music', undefined, []],
  [
    'addFavoriteTrack',
    'meditation',
    undefined,
    [
      event(
        'Meditation favorite',
        guided('Individual').filter(([name]) => name !== 'Meditation type'),
      ),
    ],
  ],
  [
    'addFavoriteTrack',
    'guided_meditations',
    undefined,
    [
      event(
        'Meditation favorite',
        guided('Program').filter(([name]) => name !== 'Meditation type'),
      ),
    ],
  ],
  [
    'addFavoriteTrack',
    'sleep_story',
    undefined,
    [
      event('Sleep stories favorite', [
        ['Sleep story name', 'Nhà giả kim'],
        ['Free sleep story', false],
      ]),
    ],
  ],
  [
    'addFavoriteTrack',
    'music',
    undefined,
    [
      event('Music favorite', [
        ['Music track name', 'Nhà giả kim'],
        ['Free music track', false],
      ]),
    ],
  ],
  ['addFavoriteTrack', 'book', undefined, []],
  [
    'reviewTrack',
    'book',
    undefined,
    [
      event('Review audiobook', [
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
    'reviewTrack',
    'ebook',
    undefined,
    [
      event('Review ebook', [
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
    'reviewTrack',
    'book_summary',
    undefined,
    [
      event('Review book summary', [
        ['Book summary name', 'Nhà giả kim'],
        ['Free book summary', false],
        ['Book summary main categories', M],
        ['Book summary secondary categories', S],
        ['Review feedback', ['Hay']],
        ['Star rating', 4],
      ]),
    ],
  ],
  ['reviewTrack', 'music', undefined, []],
];

describe('CleverTapService events', () => {
  // `mode` matters for a played summary: 'listen' gives 'Book summary play' and 'read' gives 'Book
  // summary read', each with its own counter. Rows with an empty log show that a type handled by
  // one operation can mean nothing to another: 'music' is sent by `zenPlayAudioTrack` but not by
  // `playAudioTrack`.
  it.each(CASES)('%s for %s (mode %s)', (operation, mediaType, mode, expected) => {
    const { service } = facade();
    // Calls the method by the operation's name, so a renamed method or operation breaks here.
    service[operation]({ ...ITEM, mediaType, mode });
    // Compares the whole log, so an extra call, a missing counter or a counter sent before its
    // event fails the case.
    expect(kitCalls()).toEqual(expected);
  });

  it('sends the empty text for an item without categories', () => {
    const { service } = facade();
    // Without any category list the two category keys must still be sent, as '' and not undefined.
    service.viewDetailTrack({ mediaType: 'book', title: 'X' });
    expect(kitCalls()).toEqual([
      event('View audiobook detail page', [
        ['Audiobook name', 'X'],
        ['Audiobook main category', ''],
        ['Audiobook secondary categories', ''],
      ]),
    ]);
  });

  it('logs in and out, and reports progress', () => {
    const { service } = facade();
    service.loginTrack({ method: 'Phone' });
    service.logoutTrack();
    service.mediaPlayProgressSync({ mediaType: 'book', title: 'X', progress: 0.5 });
    // Logout passes no properties, so the default empty record reaches the kit and shows up as an
    // empty list.
    expect(kitCalls()).toEqual([
      event('Login', [['method', 'Phone']]),
      event('Logout', []),
      event('Media play progress sync', [
        ['Media type', 'book'],
        ['Media name', 'X'],
        ['Progress', 0.5],
      ]),
    ]);
  });

  it('writes the onboarding choices to the profile before the event; nothing without them', () => {
    const { service } = facade();
    // Has a duration but no choices. It must leave no trace: the log expected below starts with
    // the profile write of the second call.
    service.finishedOnboardingTrack({ duration: 30 });
    service.finishedOnboardingTrack({
      data: { categoryIds: ['Văn học', 'Kỹ năng'], mediaTypes: ['book', 'ebook'] },
      duration: 42,
    });
    // Expected twice, as the entire profile write and as the start of the event; the duration
    // belongs to the event alone.
    const choices: [string, unknown][] = [
      ['Interested categories', 'Văn học, Kỹ năng'],
      ['Preferred media types', 'book, ebook'],
    ];
    expect(kitCalls()).toEqual([
      ['profileSet', choices],
      event('Finished onboarding', [...choices, ['Duration', 42]]),
    ]);
  });

  // Covers the two mapped genders, two texts outside the map and a missing value. As properties
  // are compared as entries, the event must carry 'Gender' even when it is undefined.
  it.each([
    ['Nữ', 'F'],
    ['Nam', 'M'],
    ['Giới tính khác', 'Other'],
    ['Không chia sẻ', 'Other'],
    [undefined, 'Other'],
  ])('maps the gender %s to %s in the profile, the event keeps it', (gender, code) => {
    const { service } = facade();
    // Gives the service a held profile, so the last assertion can tell whether personal info was
    // merged into it.
    service.onLogin({ Identity: 7 });
    // Removes the login's own kit call from the log, leaving only what the tracked form sends.
    jest.clearAllMocks();
    service.finishedPersonalInfoTrack({ name: 'Lan', gender, year: 1990, duration: 12 });
    expect(kitCalls()).toEqual([
      [
        'profileSet',
        [
          ['Name', 'Lan'],
          ['Gender', code],
          ['Year of birth', 1990],
        ],
      ],
      event('Finished filling personal information', [
        ['Name', 'Lan'],
        ['Gender', gender],
        ['Year of birth', 1990],
        ['Duration', 12],
      ]),
    ]);
    // Name, gender and year went to the kit, yet the held profile still has nothing but the
    // login's field.
    expect(service.currentProfile).toEqual({ Identity: 7 });
  });
});

describe('CleverTapService minutes', () => {
  // The last column is the counter, undefined where nothing may be sent. `readMode` picks the
  // counter for a book summary, and leaving it out counts as listening; an ebook counts as reading
  // without it.
  it.each([
    ['lifetimeTrack', 'book', undefined, 'Lifetime audiobook minutes listened'],
    ['lifetimeTrack', 'ebook', undefined, 'Lifetime ebook minutes read'],
    ['lifetimeTrack', 'book_summary', true, 'Lifetime book summary minutes read'],
    ['lifetimeTrack', 'book_summary', false, 'Lifetime book summary minutes listened'],
    ['lifetimeTrack', 'book_summary', undefined, 'Lifetime book summary minutes listened'],
    ['lifetimeTrack', 'music', undefined, undefined],
    ['zenLifetimeTrack', 'meditation', undefined, 'Lifetime meditation minutes listened'],
    ['zenLifetimeTrack', 'guided_meditations', undefined, 'Lifetime meditation minutes listened'],
    ['zenLifetimeTrack', 'sleep_story', undefined, 'Lifetime sleep story minutes listened'],
    ['zenLifetimeTrack', 'music', undefined, 'Lifetime music minutes listened'],
    ['zenLifetimeTrack', 'meditation_backgrounds', undefined, undefined],
    ['zenLifetimeTrack', 'book', undefined, undefined],
  ] as const)('%s for %s (read %s) counts %s', (operation, mediaType, readMode, counter) => {
    const { service } = facade();
    // A fractional amount shows that minutes are passed on unrounded.
    service[operation]({ time: 2.5, mediaType, readMode });
    expect(kitCalls()).toEqual(counter ? [['profileIncrementValueForKey', 2.5, counter]] : []);
  });
});

describe('CleverTapService profile, location and push', () => {
  it('holds the login profile merged with later updates; empty records are ignored', () => {
    const { service } = facade();
    expect(service.isAnonymous).toBe(true);
    service.onLogin({});
    service.updateProfile({});
    // Neither empty record may reach the kit. The service must also stay anonymous, as it is
    // before a first login.
    expect(kitCalls()).toEqual([]);
    service.onLogin({ Identity: 7, Name: 'Lan' });
    service.updateProfile({ Name: 'Lan Anh' });
    // The update replaced the name and left the identity from the login in place.
    expect(service.currentProfile).toEqual({ Identity: 7, Name: 'Lan Anh' });
    expect(service.isAnonymous).toBe(false);
  });

  // A position is sent whole or not at all: one zero or missing half is enough to hold back the
  // other.
  it.each([
    [21.03, 105.85, [['setLocation', 21.03, 105.85]]],
    [0, 105.85, []],
    [21.03, 0, []],
    [undefined, 105.85, []],
  ])('sends the location %s, %s only when both are non-zero', (lat, lon, expected) => {
    const { service } = facade();
    service.trackLocation(lat, lon);
    expect(kitCalls()).toEqual(expected);
  });

  it('creates the one push channel, registers on request, and never throws', () => {
    const { service } = facade();
    // Throws on the first call only. Jest records a call that throws, so the channel still appears
    // in the log below, and registration must go ahead after the failure.
    kit.createNotificationChannel.mockImplementationOnce(() => {
      throw new Error('no channels before Android 8');
    });
    service.initializeForPushNotification();
    service.registerForPush();
    expect(kitCalls()).toEqual([
      ['createNotificationChannel', 'rn_app_noti_channel_default', 'Default', 'Default', 5, true],
      ['registerForPush'],
    ]);
  });

  it('gives a clicked notification once, and removes it also when reading fails', async () => {
    const { service, engine } = facade();
    // Written straight into the engine, so this must be the very key the service reads through its
    // storage.
    engine.data.set('CleverTap::CleverTapPushNotificationClicked', '{"wzrk_dl":"velmo://x"}');
    await expect(service.getPushNotificationClicked()).resolves.toBe('{"wzrk_dl":"velmo://x"}');
    // The removal is not awaited by the service, so one turn of the event loop lets it finish
    // before the second read.
    await new Promise((done) => setImmediate(done));
    await expect(service.getPushNotificationClicked()).resolves.toBeUndefined();
  });

  it('subscribes to clicks and unsubscribes every listener of the event', () => {
    const { service } = facade();
    const off = service.addPushNotificationClickedListener(() => undefined);
    // Unsubscribing goes through the returned function, which hands the kit the event name and no
    // callback; the assertion below fails if another argument is added.
    off();
    expect(kit.addListener).toHaveBeenCalledWith(
      'CleverTapPushNotificationClicked',
      expect.any(Function),
    );
    expect(kit.removeListener).toHaveBeenCalledWith('CleverTapPushNotificationClicked');
  });
});
