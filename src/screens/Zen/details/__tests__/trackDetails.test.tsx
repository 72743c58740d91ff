import { fireEvent, screen } from '@testing-library/react-native';

import { hapticFeedback } from '../../../../platform/haptics';
import { MusicDetails, SleepStoriesDetails } from '../ZenTrackDetails';
import { openDetail } from './detailHarness';

const music = {
  id: 3,
  mediaType: 'music',
  title: 'Mưa rào',
  description: 'Tiếng mưa',
  duration: 3599,
  fileUrl: 'rain.mp3',
  coverColor: '#123456',
};
const sleepStory = { ...music, id: 4, mediaType: 'sleep_story', title: 'Rừng đêm', duration: 59 };

beforeEach(() => jest.mocked(hapticFeedback).mockClear());

describe('the music and sleep-story details', () => {
  it.each([
    ['music', MusicDetails, music, 'Bắt đầu', 'Nhạc chủ đề', '59 phút', { repeatOption: true }],
    [
      'a sleep story',
      SleepStoriesDetails,
      sleepStory,
      'Nghe ngay',
      'Truyện ngủ',
      '0 phút',
      { repeatOption: undefined },
    ],
  ])(
    '%s: kind and whole minutes, Play opens the player with the whole record and its options',
    async (_, Screen, record, play, kind, minutes, options) => {
      const { player, types } = await openDetail(Screen, record);
      expect(screen.getByText(kind)).toBeTruthy();
      expect(screen.getByText(new RegExp(minutes))).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: play }));
      expect(player()).toEqual(
        JSON.parse(JSON.stringify({ ...record, sleepTimer: true, ...options })),
      );
      expect(hapticFeedback).toHaveBeenCalledTimes(1);
      // The player puts the item in the recent list, not the detail.
      expect(types()).not.toContain('ADD_TO_RECENT_LIST');
    },
  );

  it.each([
    ['online', true, [], true, 'Tải xuống', true],
    ['offline and not downloaded', false, [], false, 'Tải xuống', false],
    ['offline but downloaded', false, ['music_3'], true, 'Đã tải', false],
  ])('%s: play %p', async (_, online, keys, playable, downloadLabel, downloadEnabled) => {
    const { barToggles } = await openDetail(MusicDetails, music, {
      online,
      downloaded: { mediaType: 'music', keys },
    });
    expect(screen.queryAllByRole('button', { name: 'Bắt đầu' })).toHaveLength(playable ? 1 : 0);
    const download = screen.getByRole('button', { name: downloadLabel });
    if (downloadEnabled) expect(download).toBeEnabled();
    else expect(download).toBeDisabled();
    // The bottom bar stays, empty while nothing can be played.
    expect(screen.getByTestId('zenDetail.bottomBar')).toBeTruthy();
    // The offline bar is hidden while something can be played, else left alone.
    expect([...new Set(barToggles())]).toEqual(playable ? [false] : []);
  });

  it('with a track in the main player: no bottom bar, the play button in the page', async () => {
    const { player } = await openDetail(SleepStoriesDetails, sleepStory, {
      track: { artwork: 'book.jpg' },
    });
    expect(screen.queryByTestId('zenDetail.bottomBar')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Nghe ngay' }));
    expect(player()).toMatchObject({ id: 4, sleepTimer: true });
  });

  it.each([
    ['no id', { mediaType: 'music', title: 'Không mã' }],
    ['another kind', { id: 3, mediaType: 'book', title: 'Sách' }],
    ['no params', undefined],
  ])('opened with %s: only the frame, nothing to play', async (_, params) => {
    await openDetail(MusicDetails, params as never);
    expect(screen.queryByRole('button', { name: 'Bắt đầu' })).toBeNull();
    expect(screen.queryByText('Tải xuống')).toBeNull();
  });
});
