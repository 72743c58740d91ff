import { act, fireEvent, screen } from '@testing-library/react-native';

import { FINISH_COUNT } from '../../../../constants/zen';
import { Storage } from '../../../../services/storage/Storage';
import { ZEN_DOWNLOADER_TRIGGERS } from '../../../../state/zenDownloader/actions';
import { updateSessionFinish } from '../../player/completionRecords';
import { GuidedMeditationsDetails } from '../GuidedMeditationsDetails';
import { openDetail } from './detailHarness';

const session = (order: number, voices: 'both' | 'female' = 'both') => ({
  id: 100 + order,
  order,
  title: `Bài ${order + 1}`,
  maleVoiceUrl: voices === 'both' ? `m${order}.mp3` : undefined,
  maleVoiceDuration: voices === 'both' ? 612 + order * 60 : undefined,
  femaleVoiceUrl: `f${order}.mp3`,
  femaleVoiceDuration: 700 + order * 60,
});

// Listed out of order: the screen plays them by `order`.
const programme = (sessions = [session(2), session(0), session(1)]) => ({
  id: 12,
  mediaType: 'guided_meditations',
  title: 'Bình an mỗi ngày',
  description: 'Ba bài',
  sessions,
});

const meditation = {
  id: 12,
  mediaType: 'meditation',
  title: 'Thở sâu',
  maleVoiceUrl: 'med-m.mp3',
  maleVoiceDuration: 300,
  femaleVoiceUrl: 'med-f.mp3',
  femaleVoiceDuration: 480,
};

const store = (value: unknown) =>
  Storage.setItem(
    FINISH_COUNT.GUIDED_MEDITATION,
    typeof value === 'string' ? value : JSON.stringify(value),
  );
const stored = async () => Storage.getItem(FINISH_COUNT.GUIDED_MEDITATION);
const grid = () => screen.queryAllByTestId(/^session\./).map((node) => node.props.testID);
const VOICES = ['Giọng nam', 'Giọng nữ'];
const voices = () => VOICES.filter((name) => screen.queryByRole('radio', { name }));
const checkedVoices = () =>
  VOICES.filter((name) => screen.queryByRole('radio', { name, checked: true }));
const choose = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));
/** The sessions a reader is told are the current step. */
const currentSessions = () =>
  screen
    .queryAllByTestId(/^session\./)
    .filter((node) => node.props['aria-current'] === 'step')
    .map((node) => node.props.accessibilityLabel);
const startLabel = () =>
  ['Bắt đầu', 'Bài tiếp theo', 'Bắt đầu lại chuỗi bài'].find((name) =>
    screen.queryByRole('button', { name }),
  );
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

beforeEach(async () => {
  await Storage.removeItem(FINISH_COUNT.GUIDED_MEDITATION);
});

describe('the guided programme detail', () => {
  it.each([
    ['no progress', undefined, 'Bắt đầu', ['active', 'incomplete', 'incomplete'], 2, '10 phút'],
    [
      'one session done',
      { 12: { currentSessionIndex: 1, duration: 612 } },
      'Bài tiếp theo',
      ['complete', 'active', 'incomplete'],
      2,
      '11 phút',
    ],
    [
      'all three done',
      { 12: { currentSessionIndex: 3, duration: 612 } },
      'Bắt đầu lại chuỗi bài',
      ['complete', 'complete', 'complete'],
      0,
      '10 phút',
    ],
    [
      'an index above the count',
      { 12: { currentSessionIndex: 7, duration: 612 } },
      'Bắt đầu lại chuỗi bài',
      ['complete', 'complete', 'complete'],
      0,
      '10 phút',
    ],
    [
      'another programme only',
      { 13: { currentSessionIndex: 2, duration: 612 } },
      'Bắt đầu',
      ['active', 'incomplete', 'incomplete'],
      2,
      '10 phút',
    ],
    [
      'a value that is not JSON',
      '{"12": {',
      'Bắt đầu',
      ['active', 'incomplete', 'incomplete'],
      2,
      '10 phút',
    ],
  ])('%s: %s', async (_, value, label, sessions, voiceCount, minutes) => {
    if (value !== undefined) await store(value);
    await openDetail(GuidedMeditationsDetails, programme());
    expect(startLabel()).toBe(label);
    expect(grid().map((id) => id.replace('session.', ''))).toEqual(sessions);
    expect(voices()).toHaveLength(voiceCount);
    expect(screen.getByText(new RegExp(minutes))).toBeTruthy();
    expect(screen.UNSAFE_queryAllByProps({ name: 'ic_repeat' }).length > 0).toBe(
      label === 'Bắt đầu lại chuỗi bài',
    );
  });

  it('first completion of session 0: the player gets the session in order, and back on the detail the next session is offered', async () => {
    const {
      player,
      closePlayer,
      types,
      store: app,
    } = await openDetail(GuidedMeditationsDetails, programme());
    expect(checkedVoices()).toEqual(['Giọng nam']);
    expect(currentSessions()).toEqual(['Bài 1']);
    choose('Giọng nữ');
    expect(checkedVoices()).toEqual(['Giọng nữ']);
    press('Bắt đầu');
    expect(types().slice(0, 2)).toEqual(['@audioPlayer/stopAudioPlayer', 'ADD_TO_RECENT_LIST']);
    expect(app.getState().zenRecentList.listRecent).toEqual([
      { id: 12, mediaType: 'guided_meditations' },
    ]);
    expect(player()).toMatchObject({
      id: 12,
      mediaType: 'guided_meditations',
      fileUrl: 'f0.mp3',
      duration: 700,
      sessionIndex: 0,
      sessionTile: 'Bài 1',
      voice: 'female',
      title: 'Bình an mỗi ngày',
    });
    expect((player()!.sessions as { order: number }[]).map((s) => s.order)).toEqual([0, 1, 2]);

    await updateSessionFinish(Storage, { id: 12, sessionCount: 3, duration: 700 });
    await closePlayer();
    expect(JSON.parse((await stored())!)).toEqual({
      12: { currentSessionIndex: 1, duration: 700 },
    });
    expect(startLabel()).toBe('Bài tiếp theo');
    expect(grid()).toEqual(['session.complete', 'session.active', 'session.incomplete']);
    expect(currentSessions()).toEqual(['Bài 2']);
  });

  it('a complete programme: Start goes back to 0 in the screen and on the device without playing; the next Start plays session 0', async () => {
    await store({ 12: { currentSessionIndex: 3, duration: 612 }, 13: { currentSessionIndex: 1 } });
    const { player } = await openDetail(GuidedMeditationsDetails, programme());
    await act(async () => press('Bắt đầu lại chuỗi bài'));
    expect(player()).toBeUndefined();
    expect(JSON.parse((await stored())!)).toEqual({
      12: { currentSessionIndex: 0, duration: 612 },
      13: { currentSessionIndex: 1 },
    });
    expect(startLabel()).toBe('Bắt đầu');
    press('Bắt đầu');
    expect(player()).toMatchObject({ sessionIndex: 0, fileUrl: 'm0.mp3' });
  });

  it('the grid plays the finished sessions and the next, not the later ones', async () => {
    await store({ 12: { currentSessionIndex: 1, duration: 612 } });
    const { player, types } = await openDetail(GuidedMeditationsDetails, programme());
    press('Bài 3');
    expect(player()).toBeUndefined();
    press('Bài 1');
    expect(types()[0]).toBe('@audioPlayer/stopAudioPlayer');
    expect(player()).toMatchObject({ sessionIndex: 0, fileUrl: 'm0.mp3', sessionTile: 'Bài 1' });
  });

  it('an unreadable value leaves the shown progress as it is, and a reset then writes nothing', async () => {
    await store({ 12: { currentSessionIndex: 3, duration: 612 } });
    const { closePlayer } = await openDetail(GuidedMeditationsDetails, programme());
    press('Bài 2');
    await store('not json');
    await closePlayer();
    expect(startLabel()).toBe('Bắt đầu lại chuỗi bài');
    await act(async () => press('Bắt đầu lại chuỗi bài'));
    expect(await stored()).toBe('not json');
  });

  it('a session with only a female recording: one voice, taken without a press, for playing and the download', async () => {
    const { player } = await openDetail(
      GuidedMeditationsDetails,
      programme([session(0, 'female'), session(1)]),
      { downloaded: { mediaType: 'guided_meditations', keys: ['12_female_0'] } },
    );
    expect(voices()).toEqual(['Giọng nữ']);
    expect(checkedVoices()).toEqual(['Giọng nữ']);
    expect(screen.getByRole('button', { name: 'Đã tải' })).toBeDisabled();
    press('Bắt đầu');
    expect(player()).toMatchObject({ voice: 'female', fileUrl: 'f0.mp3', duration: 700 });
  });

  it('a programme without sessions: no grid, no voices, Start only puts it first in the recent list', async () => {
    await store({ 13: { currentSessionIndex: 1 } });
    const { player, types } = await openDetail(GuidedMeditationsDetails, programme([]));
    expect(grid()).toEqual([]);
    expect(voices()).toEqual([]);
    expect(screen.UNSAFE_queryAllByProps({ name: 'ic_repeat' }).length).toBeGreaterThan(0);
    await act(async () => press('Bắt đầu'));
    expect(types()).toContain('ADD_TO_RECENT_LIST');
    expect(player()).toBeUndefined();
    expect(JSON.parse((await stored())!)).toEqual({ 13: { currentSessionIndex: 1 } });
  });

  it('offline: without the current session on the device nothing can be started; with it, Start shows', async () => {
    await openDetail(GuidedMeditationsDetails, programme(), { online: false });
    expect(startLabel()).toBeUndefined();
    expect(screen.getByRole('button', { name: 'Tải xuống' })).toBeDisabled();
    screen.unmount();

    await openDetail(GuidedMeditationsDetails, programme(), {
      online: false,
      downloaded: { mediaType: 'guided_meditations', keys: ['12_male_0'] },
    });
    expect(startLabel()).toBe('Bắt đầu');
  });

  it('the download button starts every session in both voices', async () => {
    const { dispatched } = await openDetail(GuidedMeditationsDetails, programme());
    press('Tải xuống');
    const keys = dispatched
      .filter((action) => action.type === ZEN_DOWNLOADER_TRIGGERS.START)
      .map((action) => (action.payload as { id: string; fileUrl: string }).fileUrl);
    expect(keys).toEqual(['m0.mp3', 'f0.mp3', 'm1.mp3', 'f1.mp3', 'm2.mp3', 'f2.mp3']);
  });
});

describe('the single meditation detail', () => {
  it('ignores stored progress under its id and plays the chosen voice', async () => {
    await store({ 12: { currentSessionIndex: 2, duration: 612 } });
    const { player, types } = await openDetail(GuidedMeditationsDetails, meditation);
    expect(startLabel()).toBe('Bắt đầu');
    expect(grid()).toEqual([]);
    expect(screen.getByText(/8 phút/)).toBeTruthy();
    choose('Giọng nữ');
    press('Bắt đầu');
    expect(player()).toMatchObject({
      id: 12,
      mediaType: 'meditation',
      fileUrl: 'med-f.mp3',
      duration: 480,
      sessionIndex: 0,
      voice: 'female',
    });
    expect(types()).not.toContain('ADD_TO_RECENT_LIST');
  });

  it.each([
    ['no id', { mediaType: 'meditation', title: 'Không mã' }],
    ['another kind', { id: 1, mediaType: 'book' }],
    ['sessions that are not a list', { id: 1, mediaType: 'guided_meditations', sessions: 'x' }],
  ])('opened with %s: no crash', async (_, params) => {
    await openDetail(GuidedMeditationsDetails, params);
    expect(grid()).toEqual([]);
  });
});
