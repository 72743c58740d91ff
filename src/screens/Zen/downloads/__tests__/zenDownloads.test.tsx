/*
 * Tests the download button and the downloads screen against a test store that also logs what is
 * dispatched. A press is checked by the start and stop triggers it leaves in that log. The
 * progress that would follow is played by hand: the tests dispatch the started, percent, finished,
 * failed or stopped actions themselves and then read the label. The list tests fill the store
 * first and render afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { UnknownAction } from 'redux';

import { renderAsScreen, renderWithProviders } from '../../../../components/__tests__/providers';
import { hapticFeedback } from '../../../../platform/haptics';
import {
  ZEN_DOWNLOADER_TRIGGERS,
  zenDownloaderActions as zen,
} from '../../../../state/zenDownloader/actions';
import { zenTestStore } from '../../details/__tests__/detailHarness';
import { ZenDownLoadBtn } from '../ZenDownLoadBtn';
import { ZenDownloads } from '../ZenDownloads';
import type { ZenDownloadMedia } from '../useDownloader';

/**
 * The name must begin with "mock": jest.mock is hoisted above the imports, and its factory may
 * only refer to outside variables named so.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The arrow function reads mockNavigate at render time, after the constant has been set.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * Wraps the test store with readers for the two triggers, start and stop. Both filter the log anew
 * at each call, so a later call also sees later presses, in dispatch order.
 */
function downloadStore() {
  const { store, dispatched } = zenTestStore();
  const payloads = (type: string) =>
    dispatched
      .filter((action) => action.type === type)
      .map((action) => action.payload as Record<string, unknown>);
  const starts = () => payloads(ZEN_DOWNLOADER_TRIGGERS.START);
  const stops = () => payloads(ZEN_DOWNLOADER_TRIGGERS.STOP).map((payload) => payload.id);
  // Runs inside act so that mounted components have rendered the new state before the next
  // assertion. The void keeps act from being handed the dispatched action as a result.
  const put = (action: UnknownAction) => act(() => void store.dispatch(action));
  return { store, starts, stops, put };
}

/**
 * The media id is the first run of digits in the key: "sleep_story_7" gives 7, and "9_male_0"
 * gives 9, not the session index 0.
 */
const ref = (id: string, mediaType: string) => ({
  id,
  mediaType,
  mediaId: Number(id.match(/\d+/)),
});
/**
 * The extra fields are spread last, so a test can add a title, cover or duration, or override the
 * defaults.
 */
const started = (id: string, mediaType: string, fields: object = {}) =>
  zen.downloaderStart({ ...ref(id, mediaType), tasks: ['x'], ...fields });
const finished = (id: string, mediaType: string) =>
  zen.downloaderSuccess({ id, mediaType, destination: `/docs/${id}`, size: 1 });

const sleepStory: ZenDownloadMedia = {
  id: 7,
  mediaType: 'sleep_story',
  title: 'Rừng đêm',
  fileUrl: 'story7.mp3',
  duration: 900,
};

/**
 * Four sessions whose urls and durations all differ, so a swapped voice or session shows in the
 * result: session 2 has m2.mp3 at 102 and f2.mp3 at 202. The index may be 4, one past the last
 * session.
 */
const programme = (sessionIndex: number): ZenDownloadMedia => ({
  id: 9,
  mediaType: 'guided_meditations',
  sessionIndex,
  sessions: [0, 1, 2, 3].map((i) => ({
    maleVoiceUrl: `m${i}.mp3`,
    maleVoiceDuration: 100 + i,
    femaleVoiceUrl: `f${i}.mp3`,
    femaleVoiceDuration: 200 + i,
  })),
});

/**
 * Each call builds its own store, so two buttons rendered in one test share no downloads. The
 * extra props come last and can override the ones before them.
 */
function renderButton(media: ZenDownloadMedia, voice?: string, props: object = {}) {
  const zenStore = downloadStore();
  const view = renderWithProviders(
    <ZenDownLoadBtn media={media} voice={voice} title="Tải xuống" {...props} />,
    { store: zenStore.store },
  );
  return { ...zenStore, view };
}

beforeEach(() => {
  // Presses are counted per test, so calls left from an earlier one would break the exact
  // comparisons. For the haptic only the calls are cleared; its mock implementation stays.
  mockNavigate.mockReset();
  jest.mocked(hapticFeedback).mockClear();
});

describe('ZenDownLoadBtn', () => {
  it('starts a sleep story as one file under its kind and id, shows its percent, and a press while loading stops it', () => {
    const { starts, stops, put } = renderButton(sleepStory);
    fireEvent.press(screen.getByText('Tải xuống'));
    expect(starts()).toEqual([
      expect.objectContaining({ id: 'sleep_story_7', mediaId: 7, fileUrl: 'story7.mp3' }),
    ]);
    expect(hapticFeedback).toHaveBeenCalledTimes(1);

    // The press left only a trigger in the log; this action is what puts the file under way in the
    // store, with 0% shown until a percent arrives.
    put(started('sleep_story_7', 'sleep_story'));
    expect(screen.getByText('Đang tải xuống 0%')).toBeTruthy();
    put(zen.downloaderProgress({ id: 'sleep_story_7', mediaType: 'sleep_story', percent: 47 }));
    expect(screen.getByText('Đang tải xuống 47%')).toBeTruthy();

    fireEvent.press(screen.getByText('Đang tải xuống 47%'));
    expect(stops()).toEqual(['sleep_story_7']);
    // Still one start: a press while loading returns after the stop and never reaches the start
    // branch.
    expect(starts()).toHaveLength(1);

    // The title is checked only after this action, which the test dispatches itself, as the press
    // sent just the trigger.
    put(zen.downloaderStop({ id: 'sleep_story_7', mediaType: 'sleep_story' }));
    expect(screen.getByText('Tải xuống')).toBeTruthy();
  });

  it('a programme of 4 sessions starts 8 files, male then female per session in list order', () => {
    // Session 1 and the female voice are chosen, yet neither narrows the download: they only
    // decide which file the button follows.
    const { starts } = renderButton(programme(1), 'female');
    fireEvent.press(screen.getByText('Tải xuống'));
    expect(
      starts().map(({ id, fileUrl, duration, mediaId }) => [id, fileUrl, duration, mediaId]),
    ).toEqual([
      ['9_male_0', 'm0.mp3', 100, 9],
      ['9_female_0', 'f0.mp3', 200, 9],
      ['9_male_1', 'm1.mp3', 101, 9],
      ['9_female_1', 'f1.mp3', 201, 9],
      ['9_male_2', 'm2.mp3', 102, 9],
      ['9_female_2', 'f2.mp3', 202, 9],
      ['9_male_3', 'm3.mp3', 103, 9],
      ['9_female_3', 'f3.mp3', 203, 9],
    ]);
    // One haptic for the press, not one for each of the eight files.
    expect(hapticFeedback).toHaveBeenCalledTimes(1);
  });

  it('a programme press leaves the files already on the device or under way alone', () => {
    // The button follows 9_male_1, which has no record yet. That matters: were the followed file
    // loading, the press would stop it instead of starting the rest.
    const { starts, put } = renderButton(programme(1), 'male');
    put(started('9_male_0', 'guided_meditations'));
    put(finished('9_male_0', 'guided_meditations'));
    // Started but not finished, so it counts as under way. With 9_male_0 finished, two of the
    // eight files are skipped and six remain.
    put(started('9_female_2', 'guided_meditations'));
    fireEvent.press(screen.getByText('Tải xuống'));
    expect(starts().map(({ id }) => id)).toEqual([
      '9_female_0',
      '9_male_1',
      '9_female_1',
      '9_male_2',
      '9_male_3',
      '9_female_3',
    ]);
  });

  it('shows the current session in the chosen voice only: downloaded there, its title in the other voice', () => {
    const zenStore = downloadStore();
    // Plain dispatches are enough here, since nothing is mounted yet that would have to render
    // again.
    zenStore.store.dispatch(started('9_female_1', 'guided_meditations'));
    zenStore.store.dispatch(finished('9_female_1', 'guided_meditations'));
    const { rerender } = renderWithProviders(
      <ZenDownLoadBtn media={programme(1)} voice="female" title="Tải xuống" />,
      { store: zenStore.store },
    );
    // The button follows the key 9_female_1, which is finished, so it reads as downloaded and
    // cannot be pressed.
    expect(screen.getByRole('button', { name: 'Đã tải' })).toBeDisabled();

    // The same session in the other voice has the key 9_male_1, without a record, so the title
    // returns.
    rerender(<ZenDownLoadBtn media={programme(1)} voice="male" title="Tải xuống" />);
    expect(screen.getByText('Tải xuống')).toBeTruthy();
    // A complete programme's index matches no session file.
    rerender(<ZenDownLoadBtn media={programme(4)} voice="female" title="Tải xuống" />);
    expect(screen.getByText('Tải xuống')).toBeTruthy();
  });

  it('after a failure shows its title again and a press starts anew; disabled it cannot be pressed', () => {
    const { starts, put } = renderButton(sleepStory);
    put(started('sleep_story_7', 'sleep_story'));
    put(zen.downloaderFail({ id: 'sleep_story_7', mediaType: 'sleep_story', error: 'Timeout' }));
    fireEvent.press(screen.getByText('Tải xuống'));
    // Only start triggers are counted, so the started action put in by hand above does not add to
    // this one.
    expect(starts()).toHaveLength(1);

    // A second button in its own store, queried through its own view rather than the shared screen
    // object.
    const disabled = renderButton(sleepStory, undefined, { disabled: true });
    expect(disabled.view.getByRole('button', { name: 'Tải xuống' })).toBeDisabled();
  });
});

describe('ZenDownloads', () => {
  const navigationProps = { goBack: jest.fn() };

  it('with nothing downloaded says so', async () => {
    const { store } = downloadStore();
    // The cast lets the screen pass the helper's component type despite its required navigation
    // prop.
    await renderAsScreen(ZenDownloads as never, { store, params: navigationProps });
    expect(screen.getByText('Chưa có nội dung tải về')).toBeTruthy();
    expect(screen.getByText('Tải sách nói để nghe ngoại tuyến')).toBeTruthy();
  });

  it('lists a programme once however many session files, with the first file’s length, and opens each detail by kind', async () => {
    const { store } = downloadStore();
    const cover = { title: 'Chuỗi bình an', coverImageUrl: 'p9.jpg' };
    const sessionFiles = ['9_male_0', '9_female_0', '9_male_1', '9_female_1'];
    sessionFiles.forEach((key, i) => {
      // The lengths are 630, 690, 750 and 810 seconds. The first is 10.5 minutes, shown as 11,
      // while the second would give 12, so the row's text tells which file it was taken from.
      store.dispatch(started(key, 'guided_meditations', { ...cover, duration: 630 + i * 60 }));
      store.dispatch(finished(key, 'guided_meditations'));
    });
    store.dispatch(started('music_3', 'music', { title: 'Mưa rào', duration: 1500 }));
    store.dispatch(finished('music_3', 'music'));
    // Started and never finished: an item still loading must not appear in the list.
    store.dispatch(started('sleep_story_4', 'sleep_story', { title: 'Đang tải' }));

    await renderAsScreen(ZenDownloads as never, { store });
    expect(screen.getAllByText('Chuỗi bình an')).toHaveLength(1);
    expect(screen.getByText(/11 phút/)).toBeTruthy();
    expect(screen.getByText(/25 phút/)).toBeTruthy();
    expect(screen.queryByText('Đang tải')).toBeNull();

    fireEvent.press(screen.getByLabelText('Chuỗi bình an'));
    fireEvent.press(screen.getByLabelText('Mưa rào'));
    // The calls are compared in press order. The ids are the media ids 9 and 3, not the download
    // keys, and the kind decides the route.
    expect(mockNavigate.mock.calls).toEqual([
      [
        'ZenGuidedMeditationsDetails',
        expect.objectContaining({ id: 9, mediaType: 'guided_meditations', title: 'Chuỗi bình an' }),
      ],
      ['ZenMusicDetails', expect.objectContaining({ id: 3, mediaType: 'music' })],
    ]);
  });
});
