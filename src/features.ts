import { AudioPlayerService } from './components/AudioPlayerService';
import { useIgnoringBatteryOptimization } from './components/BatteryOptimizationPrompt';
import { BottomSheet, KIT_CONTENTS } from './components/BottomSheet';
import { CommonModal } from './components/CommonModal';
import { DAILY_GOAL_SHEET } from './components/DailyGoalPicker';
import { DeviceManagement } from './components/DeviceManagement';
import { NewBadgeAchievedModal } from './components/NewBadgeAchievedModal';
import { NotifyUntil } from './components/NotifyUntil';
import { Downloader } from './components/Downloader';
import { ConnectionStatusBar } from './components/OfflineMode';
import {
  NotificationService,
  RequestNotificationPermissionModal,
  useNotifications,
} from './components/NotificationPermission';
import { ReviewModal } from './components/ReviewModal';
import { Zendesk, useZendeskState } from './components/SupportDesk';
import { QRAuthenticate } from './components/QRAuthenticate';
import { ReferralModals } from './components/ReferralModals';
import { WrappedSupportOptionsModal } from './components/SupportOptionsModal';
import { ToastManager } from './components/Toast';
import { TooltipDetector } from './components/TooltipDetector';
import { useUpdateLatestVersion } from './components/UpdateLatestVersion';
import { AppInitialize } from './screens/AppInitialize';
import { signInScreensFeature } from './screens/Authentication';
import { BookDetail } from './screens/BookDetail';
import { DETAIL_SHEETS } from './screens/BookDetail/detailSheets';
import { SHARE_SHEETS } from './components/ShareBottomSheet';
import { BookByPublisher, BookCategory } from './screens/BookCategory';
import { AudioBooks } from './screens/AudioBooks';
import { MostPopularBooks, NewlyAddedBooks, SameAuthor, SimilarBook } from './screens/BookGrid';
import { BookCollection, Discover } from './screens/Discover';
import { InviteFriend } from './screens/InviteFriend';
import { BookSummariesReview } from './screens/BookSummariesReview';
import { BookSummaryDetail } from './screens/BookSummaryDetail';
import { DetailNewFeed } from './screens/DetailNewFeed';
import { EbookDetail } from './screens/EbookDetail';
import { EbookRead } from './screens/EbookRead';
import { Home } from './screens/Home';
import { ContinueHistory } from './screens/ContinueHistory';
import { LIBRARY_SHEETS, Library, LibraryList } from './screens/Library';
import { NotFound } from './screens/NotFound';
import { EditProfile } from './screens/EditProfile';
import { Profile } from './screens/Profile';
import { ProfileBadges } from './screens/ProfileBadges';
import { ProfileSettings } from './screens/ProfileSettings';
import { NewOnBoarding } from './screens/NewOnBoarding';
import { PersonalInfo } from './screens/PersonalInfo';
import { ScanLogin } from './screens/ScanLogin';
import { StorageSetting } from './screens/StorageSetting';
import { MusicControl, PLAYER_SHEET } from './screens/Player';
import { ReviewScreen } from './screens/Review';
import { SaveButton, SavedList } from './screens/SavedList';
import { Search } from './screens/Search';
import { SupportTicketCreation } from './screens/SupportTicketCreation';
import { SearchResult } from './screens/SearchResult';
import { Welcome } from './screens/Welcome';
import { FinishScreen } from './screens/Zen/finish/FinishScreen';
import { MediaPlayer } from './screens/Zen/player/MediaPlayer';
import {
  GuidedMeditationsDetails,
  MeditationTimer,
  MusicDetails,
  SleepStoriesDetails,
  AllCategories,
  GuidedMeditations,
  ListCategoriesById,
  ZenBackgroundMusic,
  ZenHomeScreen,
  ZenHorizontalList,
  ZenDownloads,
  ZenFavorites,
  ZenSleepStories,
} from './screens/Zen';
import { composeFeatures, type AppFeature } from './seams';
import { RealmManager } from './services/database';
import { Client } from './services/graphql';
import { BugReport } from './services/support/BugReport';
import { AppsFlyerService } from './services/vendors/appsFlyer';
import { AnalyticManager } from './services/vendors/firebaseAnalytics';
import { analyticsFeature } from './state/analytics/appFeature';
import { zenAnalyticsFeature } from './state/zenAnalytics/appFeature';
import { getCurrentTrack } from './state/audioPlayer/selectors';
import { authFeature } from './state/auth/appFeature';
import { bookFeature } from './state/book/appFeature';
import { bottomSheetFeature } from './state/bottomSheet/feature';
import { catalogueFeedsFeature } from './state/catalogueFeeds';
import { downloaderFeature } from './state/downloader/feature';
import { downloadFileFeature } from './state/downloadFile/feature';
import { ebooksFeature } from './state/ebooks/appFeature';
import { grantBadgesSagas } from './state/badges/appSagas';
import { selectCurrentListeningList } from './state/library/currentListening';
import { listeningTimeSagas } from './state/listeningTime/appSagas';
import { STORE_FEATURES } from './state/registry';
import { referralFeature } from './state/referral/feature';
import { reviewsFeature } from './state/reviews/feature';
import { createAppStore } from './state/store';
import { createUsersFeature } from './state/users/feature';
import { createProgressSagas, savesSagas } from './state/users/sagas';
import { createZenDownloaderFeature } from './state/zenDownloader/feature';
import { getZenDownloadService } from './services/zen/ZenDownloadService';
import { NavigationService } from './services/navigation/NavigationService';

/**
 * The composition root: one entry per built feature. A new subsystem adds its folders, one
 * entry here, and its rows in the route and message tables it owns; nothing else changes.
 */
export const FEATURES: readonly AppFeature[] = [
  ...STORE_FEATURES.map((state): AppFeature => ({ state })),
  // The kit's own global overlays.
  { overlays: { Toast: ToastManager, NotifyUntil, CommonModal } },
  { state: bottomSheetFeature, overlays: { BottomSheet }, sheets: KIT_CONTENTS },
  // The daily-goal sheet: no screen opens it yet; a feature that wants a goal opens its kind.
  { sheets: DAILY_GOAL_SHEET },
  {
    state: (seams) => createUsersFeature(seams.companions),
    companions: [createProgressSagas(RealmManager), savesSagas],
  },
  {
    companions: [listeningTimeSagas, grantBadgesSagas],
    screens: { ProfileBadges },
    overlays: { NewBadgeAchievedModal },
  },
  { player: { getCurrentTrack } },
  { player: { services: { AudioPlayerService, MusicControl }, sheet: PLAYER_SHEET } },
  { screens: { NotFound } },
  { screens: { Home, NewFeedDetail: DetailNewFeed } },
  // The coach marks; of the guided screens only the home screen draws one, its welcome.
  { overlays: { TooltipDetector } },
  { screens: { ContinueHistory }, library: { selectCurrentListeningList } },
  { screens: { Library }, sheets: LIBRARY_SHEETS, library: { LibraryList } },
  // The item detail screens and the chapter and attachment lists the full player's sheets show.
  { screens: { BookDetail, BookSummaryDetail, EbookDetail }, sheets: DETAIL_SHEETS },
  // The share sheet the detail headers, the library and the player open.
  { sheets: SHARE_SHEETS },
  { screens: { SameAuthor, Similar: SimilarBook } },
  // The audiobooks hub, and the full lists behind its two fixed rows.
  { screens: { AudioBooks, MostPopularBooks, NewlyAddedBooks } },
  // The heart of the detail headers and the saved items it leads to.
  { library: { SaveButton }, screens: { SavedList } },
  { screens: { Search, SearchResult, BookCategory, BookByPublisher } },
  { screens: { Discover, BookCollection } },
  { screens: { InviteFriend } },
  // Followed referral links and the notices of the user's own, over every screen.
  { state: referralFeature, overlays: { ReferralModals } },
  // The Zen tab; its row of cards also draws the home tab's Zen rows.
  {
    screens: {
      ZenHome: ZenHomeScreen,
      ZenMeditationTimer: MeditationTimer,
      ZenBackgroundMusic,
      ZenSleepStories,
    },
    zen: { ZenHorizontalList },
  },
  { screens: { Profile, ProfileSettings, EditProfile } },
  { screens: { StorageSetting } },
  { screens: { ScanLogin } },
  { connectionBar: { ConnectionStatusBar } },
  signInScreensFeature,
  // A new user's first start, and the personal information after a first sign-in.
  { screens: { Welcome, NewOnBoarding, AppInitialize, PersonalInfo } },
  { state: bookFeature },
  { state: authFeature, overlays: { DeviceManagement, QRAuthenticate } },
  { state: catalogueFeedsFeature },
  { state: downloaderFeature, overlays: { Downloader } },
  { state: downloadFileFeature },
  {
    state: createZenDownloaderFeature({
      files: getZenDownloadService(),
      navigation: NavigationService,
    }),
  },
  { state: ebooksFeature, screens: { EbookRead } },
  {
    state: reviewsFeature,
    screens: { Review: ReviewScreen, BookSummariesReview },
    overlays: { ReviewModal },
  },
  {
    providers: { Zendesk },
    appHooks: { useZendeskState },
    overlays: { WrappedSupportOptionsModal },
    screens: { SupportTicketCreation },
    links: { openTicketList: () => BugReport.openTicketList() },
  },
  {
    providers: { NotificationService },
    appHooks: { useNotifications },
    overlays: { RequestNotificationPermissionModal },
  },
  // The prompts the app raises by itself at start.
  { appHooks: { useIgnoringBatteryOptimization, useUpdateLatestVersion } },
  { state: analyticsFeature, analytics: { AnalyticManager, AppsFlyerService } },
  { state: zenAnalyticsFeature },
  // The Zen player and the finish screen over it; shown once the Zen stack has its home.
  { screens: { ZenMediaPlayer: MediaPlayer, ZenFinishScreen: FinishScreen } },
  // The Zen details, and the items on the device, reached from the offline bar and the details.
  {
    screens: {
      ZenDownloads,
      ZenGuidedMeditationsDetails: GuidedMeditationsDetails,
      ZenMusicDetails: MusicDetails,
      ZenSleepStoriesDetails: SleepStoriesDetails,
    },
  },
  // The Zen favourites, reached from the Zen home and the toast after saving.
  { screens: { ZenFavorites } },
  // The guided section and its categories, reached from the Zen home, the home tab and links.
  {
    screens: {
      ZenGuidedMeditations: GuidedMeditations,
      ZenCategories: AllCategories,
      ListCategoriesById,
    },
  },
];

const app = composeFeatures(FEATURES);

/** The seam tables, filled once, before the store is made. */
export const { seams } = app;

export const { store, persistor } = createAppStore(app.state);

AnalyticManager.readUserIdFrom(() => store.getState().auth?.userId);
// Reviews are written in the signed-in user's name: GraphQL carries that user's token.
Client.readSignedInLoginFrom(async () => {
  const userId = store.getState().auth?.userId;
  return userId === undefined || userId === null
    ? undefined
    : RealmManager.userLogin(String(userId));
});
