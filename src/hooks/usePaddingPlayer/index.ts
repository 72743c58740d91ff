import { useSelector } from 'react-redux';

import { useSeams } from '../../seams';
import type { RootState } from '../../state/rootState';
import { MINIMIZED_PLAYER_HEIGHT } from '../../theme';

/** Space between the mini player and the content above it. */
const MINI_PLAYER_GAP = 12;

/** Room for the mini player to keep at the bottom of a screen, in points. */
function miniPlayerRoom(hasCurrentTrack: boolean): number {
  return hasCurrentTrack ? MINIMIZED_PLAYER_HEIGHT + MINI_PLAYER_GAP : 0;
}

/** The room, in points, a screen keeps at its bottom for the mini player. */
export function usePaddingPlayer(): number {
  const { getCurrentTrack } = useSeams().player;
  return miniPlayerRoom(useSelector((state: RootState) => getCurrentTrack?.(state) != null));
}
