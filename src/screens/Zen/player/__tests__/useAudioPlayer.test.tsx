/*
 * Runs the playback hook against injected fakes and a real store, to check which source it picks
 * and which engine receives it. A track is played from a finished download or else from a signed
 * stream, while a timer background goes to the sound manager. The last test joins the hook to the
 * retry hook through one shared player, since a failure travels between them as an event on that
 * player.
 */
import { act, renderHook } from '@testing-library/react-native';

import { wait } from '../../../../components/__tests__/fakeTime';
import { PLAYER_TRIGGERS } from '../../../../state/audioPlayer/actions';
import { useAudioPlayer, type ZenAudioDependencies } from '../useAudioPlayer';
import { useZenRetryPlayer } from '../useZenRetryPlayer';
import type { ZenMedia } from '../zenTrack';
import { FakeZenPlayer, fakeSounds } from './engineFakes';
import { zenStore } from './hookHarness';

const COOKIE = { cookie: 'signed' };
const files = { documentDirectory: 'file:///docs/', rebaseOnDocuments: false };

function setUp(
  media: ZenMedia,
  { preloaded, signing }: { preloaded?: object; signing?: jest.Mock } = {},
) {
  // New fakes on each call keep the tests independent. The dependencies are built outside the
  // render callback, so their identity stays the same when the hook renders again.
  const player = new FakeZenPlayer();
  const soundManager = fakeSounds();
  const getRemoteFile =
    signing ??
    jest.fn(async ({ url }: { url: string }) => ({
      url: `https://cdn.test/${url}`,
      headers: COOKIE,
    }));
  const deps: ZenAudioDependencies = { player, soundManager, getRemoteFile, files };
  const harness = zenStore(preloaded);
  const hook = renderHook(() => useAudioPlayer({ media }, deps), { wrapper: harness.wrapper });
  return { ...harness, hook, player, soundManager, getRemoteFile };
}

const music = { id: 7, mediaType: 'music', title: 'Suối', fileUrl: 'musics/7/audio.mp3' };
/**
 * The session index counts from 0 while the path counts from 1, so index 3 belongs to sessions/4.
 */
const session = {
  id: 42,
  mediaType: 'guided_meditations',
  voice: 'female',
  sessionIndex: 3,
  fileUrl: 'guided_meditations/42/sessions/4/female.mp3',
};
/**
 * Download records sit under their media type and then under a key. For a programme session the
 * key joins id, voice and session index, as in 42_female_3.
 */
const records = (mediaType: string, key: string, record: object) => ({
  zenDownloader: { data: { [mediaType]: { [key]: record } }, toast: {}, confirm: null },
});

describe('the Zen playback hook', () => {
  it('marks both engines active while the screen is open', () => {
    const { hook, player, soundManager } = setUp(music);
    expect(player.setPlayingStatus).toHaveBeenLastCalledWith(true);
    // Unmounting has to clear the flag on both engines, or they would still count as active after
    // the screen closes.
    hook.unmount();
    expect(player.setPlayingStatus).toHaveBeenLastCalledWith(false);
    expect(soundManager.setPlayingStatus).toHaveBeenLastCalledWith(false);
  });

  it('streams the "_64K.aac" rendition with the item’s signed cookie, and loads once', async () => {
    const { hook, player, getRemoteFile } = setUp(music);
    await act(() => hook.result.current.loadSource());
    // The second call must do nothing: signing, loading and playing all stay at one.
    await act(() => hook.result.current.loadSource());
    expect(getRemoteFile).toHaveBeenCalledTimes(1);
    expect(getRemoteFile).toHaveBeenCalledWith({
      mediaType: 'music',
      id: 7,
      url: 'musics/7/audio_64K.aac',
    });
    expect(player.loadSource).toHaveBeenCalledTimes(1);
    expect(player.loadSource.mock.calls[0][0].source).toMatchObject({
      url: 'https://cdn.test/musics/7/audio_64K.aac',
      headers: COOKIE,
      title: 'Suối',
    });
    expect(player.play).toHaveBeenCalledTimes(1);
    expect(hook.result.current.isLoaded).toBe(true);
  });

  it('plays a finished download from the device without any signing', async () => {
    // The record is marked as a success, so its destination is handed to the player unchanged and
    // no network address is requested.
    const destination = 'file:///docs/guided_meditations/42_female_3/42_female_3.mp3';
    const { hook, player, getRemoteFile } = setUp(session, {
      preloaded: records('guided_meditations', '42_female_3', {
        id: '42_female_3',
        mediaId: 42,
        isSuccess: true,
        destination,
      }),
    });
    await act(() => hook.result.current.loadSource());
    expect(getRemoteFile).not.toHaveBeenCalled();
    expect(player.loadSource.mock.calls[0][0].source).toMatchObject({ url: destination });
  });

  // A record that is still loading has a destination too, but the file isn't complete, so the hook
  // has to stream. Signing needs the numeric id 42, because the key 42_female_3 names the download
  // and not the item.
  it('streams a download still running, signed by the item’s id and not its key', async () => {
    const { hook, getRemoteFile } = setUp(session, {
      preloaded: records('guided_meditations', '42_female_3', {
        id: '42_female_3',
        mediaId: 42,
        isLoading: true,
        destination: 'file:///docs/guided_meditations/42_female_3/42_female_3.mp3',
        fileUrl: session.fileUrl,
      }),
    });
    await act(() => hook.result.current.loadSource());
    expect(getRemoteFile).toHaveBeenCalledWith({
      mediaType: 'guided_meditations',
      id: 42,
      url: 'guided_meditations/42/sessions/4/female_64K.aac',
    });
  });

  // The sound name is passed on as it is, and isLoaded turns true even though the track player was
  // never involved.
  it('loops a timer background sound with a fade-in, without signing or the player', async () => {
    const { hook, player, soundManager, getRemoteFile } = setUp({
      id: 'Tiếng mưa rơi',
      name: 'Tiếng mưa rơi',
      mediaType: 'meditation_backgrounds',
      sound: 'rain.m4a',
      timer: 600,
    });
    await act(() => hook.result.current.loadSource());
    expect(soundManager.playSound).toHaveBeenCalledWith({
      url: 'rain.m4a',
      loop: true,
      fadeIn: true,
    });
    expect(getRemoteFile).not.toHaveBeenCalled();
    expect(player.loadSource).not.toHaveBeenCalled();
    expect(hook.result.current.isLoaded).toBe(true);
  });

  it('stops the audiobook player before it resumes', async () => {
    const { hook, player, of } = setUp(music);
    await act(() => hook.result.current.play());
    // The action is found in the store's log, so it counts although none of the three slices
    // handles it.
    expect(of(PLAYER_TRIGGERS.STOP_AUDIO_PLAYER)).toHaveLength(1);
    expect(player.play).toHaveBeenCalled();
  });

  describe('with fake timers', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('reports a failed signing as a playback failure, so the retry signs again', async () => {
      // The first signing fails and the later ones succeed, so recovery depends on the retry
      // asking for a new address.
      const signing = jest
        .fn()
        .mockRejectedValueOnce(new Error('Request failed'))
        .mockResolvedValue({ url: 'https://cdn.test/musics/7/audio_64K.aac', headers: COOKIE });
      const player = new FakeZenPlayer();
      const harness = zenStore();
      const deps = { player, soundManager: fakeSounds(), getRemoteFile: signing, files };
      // Calls the global setTimeout at the moment of use, which is the faked one here, so wait can
      // move the retry along.
      const timer = {
        setTimeout: (wake: () => void, ms: number) => setTimeout(wake, ms) as unknown as number,
      };
      const hook = renderHook(
        () => {
          // Both hooks get the same player. The failed signing is emitted there by the first and
          // heard by the second, which then calls the first one's reload.
          const audio = useAudioPlayer({ media: music }, deps);
          const retry = useZenRetryPlayer(
            { pause: audio.pause, reload: audio.reload },
            { player, openTicketCreation: jest.fn(), timer, ios: false },
          );
          return { audio, retry };
        },
        { wrapper: harness.wrapper },
      );
      await act(() => hook.result.current.audio.loadSource());
      expect(hook.result.current.retry.currentStage).toBe('reconnecting');
      // The failure came before there was an address, so the player hasn't been given anything
      // yet.
      expect(player.loadSource).not.toHaveBeenCalled();
      await wait(3000);
      expect(signing).toHaveBeenCalledTimes(2);
      expect(player.loadSource).toHaveBeenCalledTimes(1);
      // Nothing had been loaded, so the reload has to go through signing and loadSource from the
      // start; asking the player to reload its resource would have nothing to work on.
      expect(player.reloadResource).not.toHaveBeenCalled();
    });
  });
});
