import type { ComponentType } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import type { RootState } from '../state/rootState';
import type { ProviderComponent } from './app';

export interface StartedItem {
  _id?: unknown;
  [field: string]: unknown;
}

export interface FullPlayerProps {
  mediaType?: string;
  track?: unknown;
  currentTrackMeta: StartedItem;
  onMinimize: () => void;
  onMaximize: () => void;
}

export interface MiniPlayerProps {
  onPress: () => void;
  artwork?: { uri: string };
  onLayout: (event: LayoutChangeEvent) => void;
}

/** The player drawn in the tab bar's sheet, with the state it is drawn from. */
export interface PlayerSheetContent {
  FullPlayer: ComponentType<FullPlayerProps>;
  MiniPlayer: ComponentType<MiniPlayerProps>;
  getMediaType: (state: RootState) => string | undefined;
  /** The started item with its media kind; empty when nothing is started. */
  getIsStartPlayer: (state: RootState) => StartedItem | undefined;
  getAudioPlayerState: (state: RootState) => string | undefined;
}

/** What the shared screens read of the player's current track. */
export interface CurrentTrack {
  /** A remote image address. */
  artwork?: string;
  [field: string]: unknown;
}

export type CurrentTrackSelector = (state: RootState) => CurrentTrack | null | undefined;

/** Everything the player plugs in: its sheet, its services around the app, its current track. */
export interface PlayerTable {
  sheet?: PlayerSheetContent;
  services?: { AudioPlayerService?: ProviderComponent; MusicControl?: ProviderComponent };
  /** Until the player is built no track is ever current, and screens keep no room for it. */
  getCurrentTrack?: CurrentTrackSelector;
}
