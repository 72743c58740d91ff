/*
 * Runs the Zen analytics sagas against a partition filled with a few public rows and checks which
 * vendor calls come out. Each test starts its own store with recording fakes in place of the
 * vendor services, dispatches actions, waits for the sagas to settle and compares the recorded
 * calls. The last test swaps the fakes for the real service classes over stubbed vendor kits, to
 * check the figures that reach the kits themselves.
 */
import CleverTap from 'clevertap-react-native';
import type { UnknownAction } from 'redux';

import { CleverTapService } from '../../../services/vendors/clevertap';
import type { CleverTapKit } from '../../../services/vendors/clevertap';
import { MixPanelServiceImpl } from '../../../services/vendors/mixpanel';
import { taskStore } from '../../__tests__/taskStore';
import {
  fakeFacades,
  publicPartitions,
  toBoth,
  type PublicRows,
} from '../../analytics/__tests__/fakeFacades';
import { settle } from '../../users/__tests__/harness';
import { zenDownloaderActions } from '../../zenDownloader/actions';
import { zenTimeTrackerSlice } from '../../zenTimeTracker/slice';
import {
  addedZenFavoriteAnalytics,
  finishedZenAnalytics,
  playZenAnalytics,
  syncListenTimeZenAnalytics,
} from '../actions';
import { createZenAnalyticsSagas } from '../sagas';
import type { ZenAnalyticsServices } from '../services';

/**
 * `primary` decides the list a category is reported in: this one is expected under mainCategories,
 * the next under secondaryCategories.
 */
const CALM = { id: 1, name: 'Thư giãn', primary: true };
const SLEEP = { id: 2, name: 'Giấc ngủ', primary: false };

/**
 * Music and sleep story share the id 12 on purpose, so a lookup that ignored the media type could
 * return the wrong title.
 */
const PUBLIC_ROWS: PublicRows = [
  [
    'meditation',
    {
      _id: 11,
      id: 11,
      title: 'Hơi thở',
      isFree: true,
      voice: 'Minh Anh',
      categories: [CALM, SLEEP],
    },
  ],
  ['guidedmeditation', { _id: 42, id: 42, title: '21 ngày', isFree: false, categories: [CALM] }],
  [
    'music',
    {
      _id: 12,
      id: 12,
      title: 'Mưa rừng',
      isFree: true,
      categories: [{ id: 5, name: 'Thiên nhiên' }],
    },
  ],
  [
    'sleepstory',
    { _id: 12, id: 12, title: 'Biển đêm', isFree: false, voice: 'Hà', categories: [] },
  ],
];

const filledPartition = publicPartitions();

/**
 * `facades` is spread after the fakes, so a service passed in replaces its fake, while the others
 * go on recording.
 */
async function start(facades: Partial<Pick<ZenAnalyticsServices, 'mixpanel' | 'clevertap'>> = {}) {
  const holder = await filledPartition(PUBLIC_ROWS);
  const fakes = fakeFacades();
  const { store } = taskStore(
    { zenTimeTracker: zenTimeTrackerSlice.reducer },
    createZenAnalyticsSagas({ database: holder, ...fakes.services, ...facades, now: Date.now }),
  );
  // Dispatches all the actions back to back without waiting between them, then settles twice so
  // that the lookups and the calls that follow them can finish.
  const dispatch = async (...actions: UnknownAction[]) => {
    for (const action of actions) store.dispatch(action);
    await settle();
    await settle();
  };
  return { ...fakes, dispatch };
}

const PLAY = { bellType: 'Chuông gió', voice: 'female', timer: 10 };
/**
 * What a play or finish of meditation 11 must report from its row: the full category list as well
 * as its two halves.
 */
const HOI_THO = {
  title: 'Hơi thở',
  categories: [CALM, SLEEP],
  mainCategories: [CALM],
  secondaryCategories: [SLEEP],
  isFree: true,
  mediaType: 'meditation',
};

describe('the Zen analytics tasks', () => {
  // Each row gives a test name, the action to dispatch and the complete list of expected calls. As
  // toEqual treats an undefined property like a missing one, `name: undefined` passes whether or
  // not the call has a name.
  it.each<[string, UnknownAction, unknown[][]]>([
    [
      'play',
      playZenAnalytics({ mediaType: 'meditation', id: 11, ...PLAY }),
      toBoth('zenPlayMixPanel', 'zenPlayAudioTrack', { ...HOI_THO, name: undefined, ...PLAY }),
    ],
    [
      'finish',
      finishedZenAnalytics({ mediaType: 'meditation', id: 11, ...PLAY }),
      toBoth('finishedZen', 'zenFinishedTrack', { ...HOI_THO, name: undefined, ...PLAY }),
    ],
    [
      'adding a favourite reports the item’s own voice',
      addedZenFavoriteAnalytics({ mediaType: 'meditation', id: 11 }),
      toBoth('addFavorite', 'addFavoriteTrack', {
        title: 'Hơi thở',
        isFree: true,
        mainCategories: [CALM],
        secondaryCategories: [SLEEP],
        voice: 'Minh Anh',
        mediaType: 'meditation',
      }),
    ],
    [
      'listening time, with no lookup',
      syncListenTimeZenAnalytics({ mediaType: 'music', timeInMinutes: 0.75 }),
      [
        ['mixpanel.lifetimeMixPanel', { time: 0.75, mediaType: 'music' }],
        ['clevertap.zenLifetimeTrack', { time: 0.75, mediaType: 'music' }],
      ],
    ],
  ])('%s', async (_moment, action, expected) => {
    const { calls, dispatch } = await start();
    await dispatch(action);
    expect(calls).toEqual(expected);
  });

  // The download id comes in two shapes. '42_female_3' holds the item, the voice and the session;
  // 'music_12' holds the media type and the item. In 'sleep_story_12' the media type has an
  // underscore of its own, so splitting at the first one would misread the id.
  it.each([
    [
      'session 3 of programme 42 in the female voice',
      '42_female_3',
      'guided_meditations',
      '21 ngày',
      'female',
    ],
    ['a meditation in the male voice', '11_male_1', 'meditation', 'Hơi thở', 'male'],
    ['a music file, named by its media type', 'music_12', 'music', 'Mưa rừng', undefined],
    [
      'a sleep story, whose media type holds an underscore',
      'sleep_story_12',
      'sleep_story',
      'Biển đêm',
      undefined,
    ],
  ])('a download of %s looks up its item and voice', async (_file, id, mediaType, title, voice) => {
    const { calls, names, dispatch } = await start();
    await dispatch(
      zenDownloaderActions.downloaderSuccess({ id, mediaType, destination: '/z', size: 1 }),
    );
    expect(names()).toEqual(['mixpanel.zenDownloadMixpanel', 'clevertap.zenDownloadTrack']);
    expect(calls[0][1]).toMatchObject({ title, voice, mediaType });
    // Checked for presence alone, since the rows carry different categories.
    expect(calls[0][1]).toHaveProperty('categories');
  });

  // The first three actions find no row: a kind with no schema, an unknown id 999 and a download
  // id that starts with 'x'. The fourth is valid, and its two calls show that the earlier misses
  // did not stop the sagas.
  it('sends nothing for what the partition cannot give, and goes on with the next action', async () => {
    const { names, dispatch } = await start();
    await dispatch(
      // The meditation timer's background sounds have no schema.
      playZenAnalytics({ mediaType: 'meditation_backgrounds', id: 3 }),
      finishedZenAnalytics({ mediaType: 'meditation', id: 999 }),
      zenDownloaderActions.downloaderSuccess({ id: 'x_female_1', mediaType: 'meditation' }),
      addedZenFavoriteAnalytics({ mediaType: 'music', id: 12 }),
    );
    expect(names()).toEqual(['mixpanel.addFavorite', 'clevertap.addFavoriteTrack']);
  });

  it('45 s of music raise both vendors’ lifetime music minutes by 0.75', async () => {
    // Both kits push into this one list, so the final check covers their order as well as their
    // values.
    const increments: [vendor: string, name: unknown, by: unknown][] = [];
    const mixpanel = new MixPanelServiceImpl('token', () => ({
      init: async () => undefined,
      track: jest.fn(),
      getSuperProperties: async () => ({}),
      identify: async () => undefined,
      registerSuperProperties: jest.fn(),
      reset: jest.fn(),
      timeEvent: jest.fn(),
      getPeople: () => ({
        set: jest.fn(),
        // The two kits take their arguments in opposite order, name first here and amount first in
        // CleverTap; both are stored as name, then amount.
        increment: (name, by) => increments.push(['mixpanel', name, by]),
      }),
    }));
    await mixpanel.ready;
    // The cast relies on the CleverTap module being a Jest mock, since mockImplementation is
    // called on it below.
    const kit = CleverTap as unknown as jest.Mocked<CleverTapKit>;
    kit.profileIncrementValueForKey.mockImplementation((by, name) => {
      increments.push(['clevertap', name, by]);
    });
    const { dispatch } = await start({ mixpanel, clevertap: new CleverTapService(kit) });
    // 45 / 60 is exactly 0.75 in floating point, so the amounts can be compared without a
    // tolerance.
    await dispatch(syncListenTimeZenAnalytics({ mediaType: 'music', timeInMinutes: 45 / 60 }));
    // The property name need only contain 'music'; the amount must match exactly.
    expect(increments).toEqual([
      ['mixpanel', expect.stringMatching(/music/i), 0.75],
      ['clevertap', expect.stringMatching(/music/i), 0.75],
    ]);
  });
});
