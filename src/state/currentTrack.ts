import type { RootState } from './rootState';

/** What the shared screens read of the player's current track. */
export interface CurrentTrack {
  /** A remote image address. */
  artwork?: string;
  [field: string]: unknown;
}

export type CurrentTrackSelector = (state: RootState) => CurrentTrack | null | undefined;

const NO_TRACK: CurrentTrackSelector = () => undefined;

let currentTrackSelector: CurrentTrackSelector = NO_TRACK;

/**
 * The player feature hands in its current-track selector when it is registered; until then
 * no track is ever current and screens keep no room for the mini player.
 */
export function provideCurrentTrackSelector(selector: CurrentTrackSelector | undefined): void {
  currentTrackSelector = selector ?? NO_TRACK;
}

/** The player's current track, or nothing while no media is loaded. */
export const getCurrentTrack: CurrentTrackSelector = (state) => currentTrackSelector(state);

export const getHasCurrentTrack = (state: RootState): boolean => getCurrentTrack(state) != null;
