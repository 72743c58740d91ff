/*
 * Playback state must not survive a restart: two stores are started one after the other on the
 * same memory storage, and the second has to show the initial player and media values. Between
 * them, the sign-out reset is held to the same values within the first store.
 */
import { reset } from '../../actions';
import { memoryStorage, startStore } from '../../__tests__/fixtures';
import { setAudioPlayerData, setCurrentTrackMeta, setMedia } from '../actions';
import { initialMediaState, initialPlayerState } from '../reducer';

describe('player state across restarts', () => {
  it('starts from the initial values after a restart and after a sign-out reset', async () => {
    const { storage } = memoryStorage();
    const first = await startStore({ storage });
    first.store.dispatch(setAudioPlayerData({ state: 'PLAYING', position: 30, speed: 1.5 }));
    first.store.dispatch(setCurrentTrackMeta({ id: 3, mediaType: 'book' }));
    first.store.dispatch(setMedia({ mediaType: 'music', mediaObject: { id: 9, url: 'm.aac' } }));
    await first.persistor.flush();

    // Read before the reset, so the checks on these two show that the dispatches did change the
    // state.
    const { player, media } = first.store.getState().audioPlayer;
    expect(player.position).toBe(30);
    first.store.dispatch(reset());
    expect(first.store.getState().audioPlayer).toMatchObject({
      player: initialPlayerState,
      media: initialMediaState,
    });

    // The reset has just emptied the state, so it is filled again before the flush. Without this
    // the second store would match even if player state were stored.
    first.store.dispatch(setAudioPlayerData({ state: 'PLAYING', position: 30 }));
    await first.persistor.flush();
    const second = await startStore({ storage });
    expect(second.store.getState().audioPlayer).toMatchObject({
      player: initialPlayerState,
      media: initialMediaState,
    });
    expect(media.mediaType).toBe('music');
  });
});
