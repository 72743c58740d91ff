import type { NavigationState } from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { BottomSheet } from '../components/BottomSheet';
import { CommonModal } from '../components/CommonModal';
import { NotifyUntil } from '../components/NotifyUntil';
import { ToastManager } from '../components/Toast';
import type { RootState } from '../state/rootState';

/*
 * Where the features built after the shell plug into it. Each slot names what the shell mounts
 * or calls; a feature fills its slot with one line, and until then the shell goes without it.
 */

export type ProviderComponent = ComponentType<{ children?: ReactNode }>;
export type OverlayComponent = ComponentType;

/** App-wide providers at their fixed levels of the tree; an empty slot passes its children on. */
export const PROVIDER_SLOTS: {
  AudioPlayerService?: ProviderComponent;
  MusicControl?: ProviderComponent;
  NotificationService?: ProviderComponent;
  Zendesk?: ProviderComponent;
} = {};

/** The global overlays, in their mounting order. */
export const OVERLAY_ORDER = [
  'Toast',
  'DeviceManagement',
  'BottomSheet',
  'NotifyUntil',
  'QRAuthenticate',
  'Downloader',
  'ReviewModal',
  'ReferralModals',
  'NewBadgeAchievedModal',
  'TooltipDetector',
  'CommonModal',
  'WrappedSupportOptionsModal',
  'RequestNotificationPermissionModal',
] as const;

export type OverlayName = (typeof OVERLAY_ORDER)[number];

export const OVERLAY_SLOTS: Partial<Record<OverlayName, OverlayComponent>> = {
  Toast: ToastManager,
  BottomSheet,
  NotifyUntil,
  CommonModal,
};

export interface SupportDeskState {
  currentState: { hasOngoingRequests: boolean; hasUnreadMessages: boolean };
}

const NO_SUPPORT_DESK: SupportDeskState = {
  currentState: { hasOngoingRequests: false, hasUnreadMessages: false },
};

/** Hooks the application component runs for features that need the whole app's life. */
export const APP_HOOK_SLOTS: {
  useIgnoringBatteryOptimization: () => void;
  useZendeskState: () => SupportDeskState;
  useUpdateLatestVersion: () => void;
} = {
  useIgnoringBatteryOptimization: () => undefined,
  useZendeskState: () => NO_SUPPORT_DESK,
  useUpdateLatestVersion: () => undefined,
};

export type AttributionRecord = Record<string, unknown>;

/** The analytics and attribution services the shell reports to. */
export const ANALYTICS_SLOTS: {
  AnalyticManager?: {
    logScreenView(routeName: string, extra: Record<string, unknown>): void;
    setup(): void;
  };
  AppsFlyerService?: {
    appFlyerSetUserId(id: string): void;
    onDeepLink(receiver: (record: AttributionRecord) => void): () => void;
  };
} = {};

/** What the deep links open outside navigation: the support desk's list of tickets. */
export const LINK_SERVICE_SLOTS: { openTicketList?: () => void } = {};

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
export const PLAYER_SHEET_SLOT: {
  player?: {
    FullPlayer: ComponentType<FullPlayerProps>;
    MiniPlayer: ComponentType<MiniPlayerProps>;
    getMediaType: (state: RootState) => string | undefined;
    /** The started item with its media kind; empty when nothing is started. */
    getIsStartPlayer: (state: RootState) => StartedItem | undefined;
    getAudioPlayerState: (state: RootState) => string | undefined;
  };
} = {};

/** The content of the tab bar's connection warning. */
export const CONNECTION_BAR_SLOT: {
  ConnectionStatusBar?: ComponentType<{ state: NavigationState }>;
} = {};
