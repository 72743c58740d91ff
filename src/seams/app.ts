import type { NavigationState } from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';

export type ProviderComponent = ComponentType<{ children?: ReactNode }>;
export type OverlayComponent = ComponentType;

/** App-wide providers at their fixed levels of the tree; an empty one passes its children on. */
export interface ProviderTable {
  NotificationService?: ProviderComponent;
  Zendesk?: ProviderComponent;
}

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

export type OverlayTable = Partial<Record<OverlayName, OverlayComponent>>;

export interface SupportDeskState {
  currentState: { hasOngoingRequests: boolean; hasUnreadMessages: boolean };
}

/** Hooks the application component runs for features that need the whole app's life. */
export interface AppHooks {
  useIgnoringBatteryOptimization: () => void;
  useZendeskState: () => SupportDeskState;
  useUpdateLatestVersion: () => void;
  useNotifications: () => NotificationPermission;
}

/** Whether the signed-in user should be asked for the notification permission, and the ask. */
export interface NotificationPermission {
  requestPermissionRequired: boolean;
  /** With `showModal` the app's own permission modal asks first. */
  requestPermission: (showModal: boolean) => void;
  /** "Later" given outside the modal: kept as the modal's "Later", and nobody asks in this run. */
  putOffPermission: () => void;
}

export type AttributionRecord = Record<string, unknown>;

/** The analytics and attribution services the shell reports to. */
export interface AnalyticsTable {
  AnalyticManager?: {
    logScreenView(routeName: string, extra: Record<string, unknown>): void;
    setup(): void;
  };
  AppsFlyerService?: {
    appFlyerSetUserId(id: string): void;
    onDeepLink(receiver: (record: AttributionRecord) => void): () => void;
  };
}

/** What the deep links open outside navigation: the support desk's list of tickets. */
export interface LinkServiceTable {
  openTicketList?: () => void;
}

/** The content of the tab bar's connection warning. */
export interface ConnectionBarTable {
  ConnectionStatusBar?: ComponentType<{ state: NavigationState }>;
}
