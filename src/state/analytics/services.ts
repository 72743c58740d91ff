/*
 * Declares the narrow view of the outside services that the analytics tasks are built on. The
 * vendor facades are picked from the service classes, so their signatures follow those classes,
 * while the Firebase and backend shapes are written out by hand.
 */
import type { CleverTapService } from '../../services/vendors/clevertap';
import type { FirebaseEventParams } from '../../services/vendors/firebaseAnalytics';
import type { MixPanelServiceImpl } from '../../services/vendors/mixpanel';
import type { PublicPartition } from './lookup';

type Id = number | string;

/**
 * `Pick` keeps just the listed public members, so a plain object or proxy can stand in for the
 * class. A task that needs another operation must have it listed here first.
 */
export type MixpanelFacade = Pick<
  MixPanelServiceImpl,
  | 'signInMixPanel'
  | 'logoutMixPanel'
  | 'viewDetailMixpanel'
  | 'playMixPanel'
  | 'listenTimeSyncMixpanel'
  | 'lifetimeMixPanel'
  | 'finishedFirstChapter'
  | 'finishedAudiobook'
  | 'downloadMixPanel'
  | 'trackReview'
  | 'finishedOnboarding'
  | 'finishedPersonalInfo'
  | 'zenPlayMixPanel'
  | 'finishedZen'
  | 'addFavorite'
  | 'zenDownloadMixpanel'
  | 'zenListenTimeSyncMixpanel'
>;

export type CleverTapFacade = Pick<
  CleverTapService,
  | 'loginTrack'
  | 'logoutTrack'
  | 'viewDetailTrack'
  | 'playAudioTrack'
  | 'lifetimeTrack'
  | 'finishFirstChapterTrack'
  | 'finishAudiobookTrack'
  | 'downloadAudioTrack'
  | 'reviewTrack'
  | 'finishedOnboardingTrack'
  | 'finishedPersonalInfoTrack'
  | 'mediaPlayProgressSync'
  | 'zenPlayAudioTrack'
  | 'zenFinishedTrack'
  | 'addFavoriteTrack'
  | 'zenDownloadTrack'
  | 'zenLifetimeTrack'
>;

/** What the analytics tasks use outside the store; the app hands in its services, tests fakes. */
export interface AnalyticsTaskServices {
  database: PublicPartition;
  mixpanel: MixpanelFacade;
  clevertap: CleverTapFacade;
  firebase: { logEvent(name: string, params?: FirebaseEventParams): Promise<void> };
  bookSummaries: {
    trackListenTime(record: {
      userId?: Id;
      bookSummaryId: Id;
      mode: 'listen' | 'read';
    }): Promise<unknown>;
  };
  /**
   * `ebookId` is unknown because it is read from the stored item, whose `id` is untyped.
   */
  ebooks: { trackEbookRead(record: { userId?: Id; ebookId: unknown }): Promise<unknown> };
}
