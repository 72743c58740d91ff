/*
 * Checks two starts made close together, using the player's own start action and store with an
 * engine that takes a second for each load. Fake timers carry the test through the starts and the
 * loads, and the engine notes which source was loaded at each play. The item whose media was
 * written last must be the one loaded and played, whichever was asked for first.
 */
import { act } from '@testing-library/react-native';

import { MEDIA_TYPE } from '../../../constants/mediaType';
import { EngineEmitter } from '../../../platform/playerEngine/EngineEmitter';
import { EVENTS, type EngineSource } from '../../../platform/playerEngine/types';
import { startAudioPlayerSaga } from '../../../state/audioPlayer/actions';
import { chapteredItem, startPlayerStore } from '../../../state/audioPlayer/__tests__/playerStore';
import { renderWithProviders } from '../../__tests__/providers';
import { createAudioPlayerService } from '../AudioPlayerService';

/** An engine whose loads take a while and report ready on their own, as a device's do. */
class SlowEngine extends EngineEmitter {
  readonly name = 'slow';
  lastLoadId = 0;
  private source: EngineSource | undefined;
  readonly played: unknown[] = [];

  async loadSource({ source }: { source: EngineSource }) {
    const loadId = ++this.lastLoadId;
    this.source = source;
    // Each load keeps its own number and still reports after a second, even if another has
    // replaced it. Such a late report is what must not start the wrong track.
    setTimeout(() => this.emit(EVENTS.ON_READY, { ready: true, loadId }), 1000);
  }
  async unload() {
    this.source = undefined;
  }
  async play() {
    // Notes what is loaded at the moment of playing, so playing a wrong source shows up as a wrong
    // id.
    this.played.push(this.source?.id);
  }
  loadedId = () => this.source?.id;
  pause = async () => undefined;
  seekTo = async () => undefined;
  setRate = async () => undefined;
  setRepeat = async () => undefined;
  getStatusAsync = async () => ({});
}

// Runs after a failed test too, so the fake clock does not leak into later ones.
afterEach(() => jest.useRealTimers());

describe('starts on the audio service', () => {
  it('two starts close together leave the engine loaded with the one that wrote last, and play nothing else', async () => {
    // setImmediate stays real, so code waiting on it goes on without the clock being advanced.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    const engine = new SlowEngine();
    const Service = createAudioPlayerService({
      engine: engine as never,
      getRemoteFile: async ({ url }) => ({ url: `https://cdn.test/${url}` }),
      setTimeout: (callback, ms) => setTimeout(callback, ms),
    });
    const { store } = await startPlayerStore();
    renderWithProviders(<Service />, { store });
    const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
    const send = (action: ReturnType<typeof startAudioPlayerSaga>) =>
      act(() => {
        store.dispatch(action);
      });
    const playing = chapteredItem(5, [300]);
    await send(startAudioPlayerSaga({ media: playing, mediaType: MEDIA_TYPE.BOOK }));
    // Longer than the one-second load, so the first item is playing before the two starts compete.
    await advance(3000);
    expect(engine.played).toEqual([playing.chapters![0].id]);

    const a = chapteredItem(11, [300]);
    const b = chapteredItem(12, [300]);
    await send(startAudioPlayerSaga({ media: a, mediaType: MEDIA_TYPE.BOOK }));
    await advance(300);
    await send(startAudioPlayerSaga({ media: b, mediaType: MEDIA_TYPE.BOOK }));
    await advance(5000);

    const aTrack = a.chapters![0].id;
    expect(store.getState().audioPlayer.media.mediaObject?.id).toBe(11);
    expect(store.getState().audioPlayer.player.state).toBe('PLAYING');
    expect(engine.loadedId()).toBe(aTrack);
    // B wrote first and was loaded, but A replaced it before B's load could play.
    expect(engine.played.slice(1)).toEqual([aTrack]);
  });
});
