import { lazyScreen } from '../../components/LazyScreen';
import type { PlayerSheetContent } from '../../seams';
import {
  getAudioPlayerState,
  getIsStartPlayer,
  getMediaType,
} from '../../state/audioPlayer/selectors';
import { MiniPlayer } from './MiniPlayer';

export { MusicControl, MusicControlContext } from './MusicControl';

/** What the tab bar's player sheet draws, and the state it is drawn from. */
export const PLAYER_SHEET: PlayerSheetContent = {
  // Drawn only once something plays: fetched then.
  FullPlayer: lazyScreen(() => import('./PlayerScreen'), 'PlayerScreen'),
  MiniPlayer,
  getMediaType,
  getIsStartPlayer: (state) => getIsStartPlayer(state) || undefined,
  getAudioPlayerState: (state) => getAudioPlayerState(state) ?? undefined,
};
