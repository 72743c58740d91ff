import type { PlayerSheetContent } from '../../seams';
import {
  getAudioPlayerState,
  getIsStartPlayer,
  getMediaType,
} from '../../state/audioPlayer/selectors';
import { MiniPlayer } from './MiniPlayer';
import { PlayerScreen } from './PlayerScreen';

export { MusicControl, MusicControlContext } from './MusicControl';

/** What the tab bar's player sheet draws, and the state it is drawn from. */
export const PLAYER_SHEET: PlayerSheetContent = {
  FullPlayer: PlayerScreen,
  MiniPlayer,
  getMediaType,
  getIsStartPlayer: (state) => getIsStartPlayer(state) || undefined,
  getAudioPlayerState: (state) => getAudioPlayerState(state) ?? undefined,
};
