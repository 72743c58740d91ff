/*
 * Mounts the player and the finish screen in a real native stack and runs them on fake time,
 * checking the visible text, the engine calls, the dispatched actions, the stored records and the
 * routes together. Background sounds and the finish bell go through a shared fake sound manager,
 * tracks go through a shared fake engine, and the opening bell shows up as a player created by the
 * expo-audio mock. These fakes and the storage outlive a single test, so they are reset before the
 * next one. A test then calls openPlayer and moves on by waiting, pressing or emitting engine
 * events.
 */
import {
  CommonActions,
  NavigationContainer,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, Text, View } from 'react-native';

import type { FakeAudioPlayer } from '../../../../../jest/mocks/expo-audio';
import { pressHardwareBack } from '../../../../../jest/mocks/hardwareBack';
import { wait } from '../../../../components/__tests__/fakeTime';
import { renderWithProviders } from '../../../../components/__tests__/providers';
import { BELL_DATA, FINISH_COUNT } from '../../../../constants/zen';
import {
  ZenPlayer,
  ZenSoundManager,
  zenSoundReference,
  type PlaySoundRequest,
} from '../../../../platform/zenEngine';
import { Storage } from '../../../../services/storage/Storage';
import { ZEN_ANALYTICS_ACTIONS } from '../../../../state/zenAnalytics/actions';
import { FinishScreen } from '../../finish/FinishScreen';
import { MediaPlayer } from '../MediaPlayer';
import type { MediaPlayerParams } from '../routeParams';
import type { FakeZenPlayer, fakeSounds } from './engineFakes';
import { zenStore } from './hookHarness';

// Jest hoists this call above the imports, so the helper has to be loaded inside the factory and
// not through an import binding.
jest.mock('../../../../platform/backgroundTimer', () => ({
  backgroundTimer: jest.requireActual('../../../../components/__tests__/fakeTime')
    .jestBackgroundTimer,
}));

jest.mock('../../../../platform/zenEngine', () => {
  const actual = jest.requireActual('../../../../platform/zenEngine');
  const fakes = jest.requireActual('./engineFakes');
  // Built once, outside getInstance, so that the screens and the tests hold the same object. A new
  // fake per call would leave the assertions looking at an engine nobody used.
  const player = new fakes.FakeZenPlayer();
  const sounds = fakes.fakeSounds();
  // The real module is spread first and the two engines override it, so zenSoundReference stays
  // real and can be used to recognise the bell's player.
  return {
    ...actual,
    ZenPlayer: { getInstance: () => player },
    ZenSoundManager: { getInstance: () => sounds },
  };
});

jest.mock('../../../../services/cdn', () => ({
  getRemoteFile: async ({ url }: { url: string }) => ({
    url: `https://cdn.test/${url}`,
    headers: {},
  }),
}));

// Two entries, the second without an author. The random-quote cases below depend on this order and
// on there being two.
jest.mock('../../../../hooks/realmQueries/meditationQuotes', () => ({
  useMeditationQuotes: () => ({
    data: [
      { id: 1, quote: 'Thở vào, tâm tĩnh lặng.', who: 'Thiền sư' },
      { id: 2, quote: 'Bây giờ là giây phút đẹp nhất.' },
    ],
  }),
}));

/**
 * The array is the one the expo-audio mock itself fills, so it has to be emptied in place and not
 * replaced.
 */
const { createdPlayers } = jest.requireMock('expo-audio') as { createdPlayers: FakeAudioPlayer[] };
const engine = ZenPlayer.getInstance() as unknown as FakeZenPlayer;
const sounds = ZenSoundManager.getInstance() as unknown as ReturnType<typeof fakeSounds>;

/**
 * The tests tell the two bells apart by their reported type: this one gives 'Shurog' and the
 * silent one gives 'Không'.
 */
const BELL = BELL_DATA[1];
const SILENT = BELL_DATA[0];
const RAIN = { id: 'Tiếng mưa rơi', name: 'Tiếng mưa rơi', sound: 'rain.m4a' };
/**
 * The timer is given in seconds, while the play action reports minutes: 60 here becomes timer: 1
 * in the payload.
 */
const timerParams = (timer: number, bellType = BELL): MediaPlayerParams => ({
  mediaType: 'meditation_backgrounds',
  timer,
  bgColors: ['#112233', '#445566'],
  bellType,
  ...RAIN,
});
const music: MediaPlayerParams = {
  mediaType: 'music',
  id: 7,
  title: 'Suối',
  duration: 120,
  fileUrl: 'musics/7/audio.mp3',
  sleepTimer: true,
  repeatOption: true,
};

const Stack = createNativeStackNavigator();
const Opener = () => <Text>opener</Text>;

/**
 * Starts on a plain opener route and then navigates to the player, so closing the player has a
 * screen to return to and the routes can be compared. A preloaded state is passed on to the store.
 */
async function openPlayer(params: MediaPlayerParams, preloaded?: object) {
  const harness = zenStore(preloaded);
  const navigation = createNavigationContainerRef();
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Opener" component={Opener} />
        <Stack.Screen name="ZenMediaPlayer" component={MediaPlayer} />
        <Stack.Screen name="ZenFinishScreen" component={FinishScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store: harness.store },
  );
  // Pending work is flushed before the dispatch, so that the container is mounted and can take it,
  // and again afterwards, so that the player's asynchronous opening steps have run when the test
  // gets control.
  await act(async () => {});
  act(() => navigation.dispatch(CommonActions.navigate('ZenMediaPlayer', params)));
  await act(async () => {});
  // Filters at call time, so bells created later are found too. Released bells stay in the list
  // and can still be asked about their removed flag.
  const bells = () => createdPlayers.filter((p) => p.source === zenSoundReference(BELL.sound!));
  return {
    ...harness,
    routes: () => navigation.getRootState()?.routes.map((route) => route.name),
    bells,
    // Reads the raw stored log. A key that was never written counts as an empty list.
    log: async () => JSON.parse((await Storage.getItem(FINISH_COUNT.MEDITATION_TIMER)) ?? '[]'),
    // The label changes with the playing state, so the pattern accepts both and finds the same
    // button either way.
    toggle: () => screen.getByRole('button', { name: /^(Phát|Tạm dừng)$/ }),
    finishReport: (position: number) =>
      act(() => void engine.emit('statusUpdate', { position, buffered: 0, didJustFinish: true })),
  };
}

// Clearing the mocks forgets their calls but keeps their implementations. The listeners must go as
// well, because the engine is shared: a hook left from an earlier test would otherwise answer this
// test's events.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  createdPlayers.length = 0;
  engine.removeAllListeners();
  await Storage.multiRemove([FINISH_COUNT.MEDITATION_TIMER, FINISH_COUNT.GUIDED_MEDITATION]);
});
afterEach(() => jest.useRealTimers());

/**
 * The finish bell uses the same playSound with loop: false, so the loop flag is what singles out
 * the background sound.
 */
const backgroundStarts = () =>
  sounds.playSound.mock.calls.filter(([request]: [PlaySoundRequest]) => request.loop === true);

describe('the meditation timer on the player', () => {
  it('60 s with a bell: bell at once, background at 5 s, fades out, one record, the finish screen rings once', async () => {
    const t = await openPlayer(timerParams(60));
    expect(t.bells()).toHaveLength(1);
    expect(t.bells()[0].playing).toBe(true);
    expect(t.of(ZEN_ANALYTICS_ACTIONS.PLAY)[0]).toMatchObject({
      payload: { mediaType: 'meditation_backgrounds', id: RAIN.id, bellType: 'Shurog', timer: 1 },
    });
    // The two waits stand on either side of the 5 s mark: nothing has started at 4.9 s, and
    // exactly one looping sound has at 5.0 s.
    await wait(4900);
    expect(backgroundStarts()).toHaveLength(0);
    await wait(100);
    expect(backgroundStarts()).toEqual([[{ url: 'rain.m4a', loop: true, fadeIn: true }]]);
    // Now 50 s in, which leaves 00:10 on the clock with the volume still untouched. The fade falls
    // wholly in the last 10 s and has to end at 0.01 or lower.
    await wait(45_000);
    screen.getByText('00:10');
    expect(sounds.setVolume).not.toHaveBeenCalled();
    await wait(10_000);
    expect(sounds.setVolume.mock.calls.at(-1)![0]).toBeLessThanOrEqual(0.01);
    expect(t.routes()).toEqual(['Opener', 'ZenMediaPlayer', 'ZenFinishScreen']);
    expect(await t.log()).toEqual([{ day: Date.now(), duration: 60 }]);
    expect(sounds.stopSound).toHaveBeenCalled();
    // The opening bell rang through expo-audio, so a bell request on the sound manager can only be
    // the finish screen's. Exactly one is allowed.
    const finishBells = sounds.playSound.mock.calls.filter(
      ([r]: [PlaySoundRequest]) => r.url === BELL.sound,
    );
    expect(finishBells).toEqual([[{ url: BELL.sound, loop: false }]]);
    expect(t.of(ZEN_ANALYTICS_ACTIONS.FINISHED)).toHaveLength(1);
    screen.getByText('Bạn vừa hoàn thành bài thực hành');
    // One practice day and one minute (60 s) both read 1, hence two matches.
    expect(screen.getAllByText('1')).toHaveLength(2);
    // the player beneath shows play and keeps its count at 0
    screen.getByLabelText('Phát', { includeHiddenElements: true });
    // The player is still mounted under the finish screen, where ordinary queries skip it as
    // hidden.
    screen.getByText('00:00', { includeHiddenElements: true });
    // Another full minute shows that the covered player doesn't finish a second time and add a
    // record.
    await wait(60_000);
    expect(await t.log()).toHaveLength(1);
  });

  it('with the silent bell starts the background sound at once and rings nothing', async () => {
    const t = await openPlayer(timerParams(60, SILENT));
    expect(backgroundStarts()).toHaveLength(1);
    expect(createdPlayers).toHaveLength(0);
    expect(t.of(ZEN_ANALYTICS_ACTIONS.PLAY)[0]).toMatchObject({ payload: { bellType: 'Không' } });
  });

  // A minute of pause is longer than the 30 s left, so a countdown that followed the clock while
  // paused would have run out. It has to resume at 00:30 and show 00:29 one second later.
  it('paused at 00:30 for a minute stays at 00:30 with the sound paused, and goes on from there', async () => {
    const t = await openPlayer(timerParams(60));
    await wait(30_000);
    fireEvent.press(t.toggle());
    expect(sounds.pauseCurrentSound).toHaveBeenCalledTimes(1);
    await wait(60_000);
    screen.getByText('00:30');
    fireEvent.press(t.toggle());
    expect(sounds.playCurrentSound).toHaveBeenCalledTimes(1);
    await wait(1000);
    screen.getByText('00:29');
    expect(await t.log()).toEqual([]);
  });

  it('pausing while the bell rings pauses the bell, and play resumes it', async () => {
    const t = await openPlayer(timerParams(60));
    // The bell is brought to its loaded state first, so the toggle is tested on a sound that can
    // really be paused and resumed.
    act(() => t.bells()[0].finishLoading(8));
    await act(async () => {});
    fireEvent.press(t.toggle());
    await act(async () => {});
    expect(t.bells()[0].playing).toBe(false);
    fireEvent.press(t.toggle());
    await act(async () => {});
    expect(t.bells()[0].playing).toBe(true);
  });

  it.each([
    ['the back button', () => fireEvent.press(screen.getByRole('button', { name: 'Quay lại' }))],
    ['the hardware back key', () => act(() => void expect(pressHardwareBack()).toBe(true))],
  ])('closed by %s 3 s in: no background sound later, the bell let go', async (_, close) => {
    // Closing at 3 s comes before the background start at 5 s. Waiting until 13 s would expose a
    // start that was still scheduled after the screen had gone.
    const t = await openPlayer(timerParams(60));
    await wait(3000);
    close();
    await wait(10_000);
    expect(t.routes()).toEqual(['Opener']);
    expect(backgroundStarts()).toHaveLength(0);
    expect(t.bells()[0].removed).toBe(true);
    expect(await t.log()).toEqual([]);
  });

  it('the bell is let go once it has rung to its end', async () => {
    const t = await openPlayer(timerParams(60));
    // The bell's own end is enough to release its player; the screen stays open here.
    act(() => t.bells()[0].report({ didJustFinish: true }));
    expect(t.bells()[0].removed).toBe(true);
  });
});

/** The text of each line in the box that holds the quote, in order. */
function quoteLines(quote: string): string[] {
  // Climbs from the matched text to the nearest View component, then collects the Text components
  // inside it. Comparing with the component and not the host element counts each line once.
  let box = screen.getByText(quote).parent;
  while (box && box.type !== View) box = box.parent;
  const lines = box?.findAll((node) => node.type === Text) ?? [];
  // Children may be a single value or an array such as quote mark, text, quote mark. Flattening
  // and joining handles both, and turns an absent author into an empty string.
  return lines.map((line) => [line.props.children].flat().join(''));
}

describe('the finish screen', () => {
  it('hardware back while its bell rings stops the sounds and closes it and the player', async () => {
    const t = await openPlayer(timerParams(12));
    await wait(12_000);
    expect(t.routes()).toEqual(['Opener', 'ZenMediaPlayer', 'ZenFinishScreen']);
    // Forgets the stops made when the timer ran out, so the last assertion can only be met by the
    // back press. That one press has to remove two routes.
    sounds.stopSound.mockClear();
    act(() => void expect(pressHardwareBack()).toBe(true));
    await act(async () => {});
    expect(t.routes()).toEqual(['Opener']);
    expect(sounds.stopSound).toHaveBeenCalled();
  });

  it.each([
    ['an unreadable log', '{"day": 1', [{ day: 12_000, duration: 12 }]],
    ['a log that is not a list', '{"day": 1}', [{ day: 12_000, duration: 12 }]],
  ])('opens after %s was replaced by the new record', async (_, stored, expected) => {
    // Starting the clock at 0 makes the record predictable: a 12 s timer ends at 12,000 ms, which
    // is the day value expected.
    jest.setSystemTime(0);
    await Storage.setItem(FINISH_COUNT.MEDITATION_TIMER, stored);
    const t = await openPlayer(timerParams(12, SILENT));
    await wait(12_000);
    expect(await t.log()).toEqual(expected);
    expect(t.routes()).toEqual(['Opener', 'ZenMediaPlayer', 'ZenFinishScreen']);
    // 12 s is less than a whole minute, so only the day count reads 1.
    expect(screen.getAllByText('1')).toHaveLength(1);
  });

  // With two quotes, a random value of 0 selects the first and 0.99 the second. Comparing the
  // whole box also shows that the author line exists, though empty, when there is no author.
  it.each([
    ['its author', 0, ['"Thở vào, tâm tĩnh lặng."', 'Thiền sư']],
    ['an empty author line when it has none', 0.99, ['"Bây giờ là giây phút đẹp nhất."', '']],
  ])('shows a random quote with %s', async (_, random, lines) => {
    jest.spyOn(Math, 'random').mockReturnValue(random);
    await openPlayer(timerParams(12, SILENT));
    await wait(12_000);
    expect(quoteLines(lines[0])).toEqual(lines);
    // Spying again on a method that is already spied returns the existing spy, so this puts the
    // real Math.random back.
    jest.spyOn(Math, 'random').mockRestore();
  });
});

describe('tracks on the player', () => {
  it('music with repeat on starts over at its end: nothing paused, nothing stored', async () => {
    const t = await openPlayer(music);
    expect(engine.loadSource).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Lặp lại: OFF' }));
    expect(engine.setRepeat).toHaveBeenLastCalledWith(true);
    // Position 120 equals the track's duration. With repeat on, this report must neither pause the
    // engine nor open the finish screen.
    t.finishReport(120);
    await wait(1000);
    expect(engine.pause).not.toHaveBeenCalled();
    screen.getByRole('button', { name: 'Tạm dừng' });
    expect(t.routes()).toEqual(['Opener', 'ZenMediaPlayer']);
    expect(await t.log()).toEqual([]);
  });

  // The same end report with repeat left off pauses the engine once, but music still opens no
  // finish screen and leaves no record.
  it('music with repeat off at its end shows play and stores nothing', async () => {
    const t = await openPlayer(music);
    t.finishReport(120);
    await wait(1000);
    expect(engine.pause).toHaveBeenCalledTimes(1);
    screen.getByRole('button', { name: 'Phát' });
    expect(t.routes()).toEqual(['Opener', 'ZenMediaPlayer']);
    expect(await t.log()).toEqual([]);
  });

  // Entries are matched by id and media type together: the meditation with id 7 keeps its own
  // place, and the list stays at three.
  it('moves a music track third in the recent list to the front, once', async () => {
    const listRecent = [
      { id: 3, mediaType: 'sleep_story' },
      { id: 7, mediaType: 'meditation' },
      { id: 7, mediaType: 'music' },
    ];
    const t = await openPlayer(music, { zenRecentList: { listRecent } });
    expect(t.store.getState().zenRecentList.listRecent).toEqual([
      { id: 7, mediaType: 'music' },
      { id: 3, mediaType: 'sleep_story' },
      { id: 7, mediaType: 'meditation' },
    ]);
  });

  it('the sleep timer at 1:00 counts down, pauses at 00:01, reads its caption, and restarts on 1:00 again', async () => {
    const t = await openPlayer({ ...music, mediaType: 'sleep_story' });
    const setOneMinute = async () => {
      fireEvent.press(screen.getByRole('button', { name: /^Hẹn giờ tắt/ }));
      await wait(300);
      // The first ScrollView in the tree is the minutes wheel, and offset 0 selects the entry that
      // gives 00:01:00.
      const [minutes] = screen.UNSAFE_getAllByType(ScrollView);
      fireEvent.scroll(minutes, { nativeEvent: { contentOffset: { y: 0 } } });
      await wait(200);
      fireEvent.press(screen.getByRole('button', { name: 'Chọn' }));
    };
    await setOneMinute();
    screen.getByText('00:01:00');
    await wait(30_000);
    // Choosing the same value halfway has to start a full minute again. No pause may come in the
    // next 58 s, then exactly one at 59 s with 00:00:01 showing, and the caption returns at 60 s.
    await setOneMinute();
    screen.getByText('00:01:00');
    await wait(58_000);
    expect(engine.pause).not.toHaveBeenCalled();
    await wait(1000);
    screen.getByText('00:00:01');
    expect(engine.pause).toHaveBeenCalledTimes(1);
    expect(t.toggle()).toHaveProp('accessibilityLabel', 'Phát');
    await wait(1000);
    screen.getByText('Hẹn giờ tắt');
  });

  it('a programme session at its end moves the programme on, logs it and closes back through the detail', async () => {
    const getFinishedData = jest.fn();
    const t = await openPlayer({
      mediaType: 'guided_meditations',
      id: 42,
      title: 'Bảy ngày tĩnh lặng',
      sessionTile: 'Buổi 1',
      duration: 300,
      voice: 'female',
      sessionIndex: 0,
      sessions: [{}, {}, {}, {}, {}],
      fileUrl: 'guided_meditations/42/sessions/1/female.mp3',
      getFinishedData,
    });
    // Unlike the music track above, a programme session isn't added to the recent list.
    expect(t.store.getState().zenRecentList.listRecent).toEqual([]);
    t.finishReport(300);
    await wait(1000);
    expect(engine.unload).toHaveBeenCalled();
    expect(JSON.parse((await Storage.getItem(FINISH_COUNT.GUIDED_MEDITATION))!)).toEqual({
      42: { currentSessionIndex: 1, duration: 300 },
    });
    // The end was reported before the 1 s wait, so the record is stamped 1000 ms earlier than the
    // present fake time.
    expect(await t.log()).toEqual([{ day: Date.now() - 1000, duration: 300 }]);
    expect(t.routes()).toEqual(['Opener', 'ZenMediaPlayer', 'ZenFinishScreen']);
    expect(sounds.playSound).not.toHaveBeenCalled();
    // 300 s shown as 5 minutes.
    screen.getByText('5');
    // One press closes both the finish screen and the player, and calls the detail's callback
    // exactly once.
    fireEvent.press(screen.getByRole('button', { name: 'Quay lại' }));
    await act(async () => {});
    expect(getFinishedData).toHaveBeenCalledTimes(1);
    expect(t.routes()).toEqual(['Opener']);
  });

  it('after the retries give up shows the code and a support link; Dismiss leaves it paused', async () => {
    await openPlayer(music);
    // Each failure is followed by the 3 s in which a retry takes place; the third one brings up
    // the dialog.
    for (let failure = 0; failure < 3; failure += 1) {
      act(() => void engine.emit('zenPlaybackErrors', { code: 'E_NETWORK', message: 'lost' }));
      await wait(3000);
    }
    screen.getByText('Đã xảy ra lỗi!');
    screen.getByText('Error: playback-error');
    fireEvent.press(screen.getByRole('link', { name: 'liên hệ bộ phận hỗ trợ khách hàng.' }));
    // Following the support link leaves the dialog open; only Dismiss closes it.
    expect(screen.getByText('Error: playback-error')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Bỏ qua' }));
    await wait(1000);
    expect(screen.queryByText('Đã xảy ra lỗi!')).toBeNull();
    // One pause for each of the three failures, while the single play dates from the opening.
    // Dismissing therefore resumes nothing.
    expect(engine.pause).toHaveBeenCalledTimes(3);
    expect(engine.play).toHaveBeenCalledTimes(1);
  });
});
