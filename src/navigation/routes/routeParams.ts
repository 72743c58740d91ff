import type { Id } from '../../services/backend/types';
import type { ListId } from '../../state/lists';
import type { PhoneStart } from '../../screens/Authentication/phone/usePhoneAuthentication';
import type { SummaryReviewParams } from '../../screens/BookSummariesReview/useBoxReview';
import type { FinishScreenParams, MediaPlayerParams } from '../../screens/Zen/player/routeParams';
import type { RouteName } from '../../services/navigation/routeNames';
import type { NestedParams } from '../../services/navigation/routeParams';
import type { TicketParams } from '../../services/support/BugReport';
import type { TabDef } from '../tabs';
import type { AUTHENTICATION_STACK } from './modalStacks';
import type { ONBOARDING_STACK } from './onboardingStack';

type NamesIn<Stack extends { table: readonly { name: string }[] }> = Stack['table'][number]['name'];

/** A record a detail screen shows; the screen reads its fields itself. */
interface DetailParams {
  item: object | null | undefined;
}

/** A Zen item's record, spread by the opener together with its kind. */
interface ZenItemParams {
  mediaType?: string;
  [field: string]: unknown;
}

declare module '../../services/navigation/routeParams' {
  interface RouteParams {
    AppStack: NestedParams<TabDef['name']> | undefined;
    OnboardingStack: NestedParams<NamesIn<typeof ONBOARDING_STACK>> | undefined;
    Authentication: NestedParams<NamesIn<typeof AUTHENTICATION_STACK>> | undefined;
    Home: NestedParams<'Home'> | { tooltips?: boolean } | undefined;
    Discover: { mediaType?: string; params?: { mediaType?: string } } | undefined;
    Login: { backScreen?: boolean } | undefined;
    LoginWithPhoneNumber: Partial<PhoneStart> | undefined;
    LoginWithEmailLink: { emailLink?: string } | undefined;
    RequestLogin: { backButton?: boolean } | undefined;
    PersonalInfo: { name?: unknown } | undefined;
    AppInitialize: { onComplete?: unknown } | undefined;
    Review: { mediaType?: string; id?: number };
    BookSummariesReview: SummaryReviewParams;
    SupportTicketCreation: TicketParams;
    BookDetail: DetailParams;
    EbookDetail: DetailParams;
    BookSummaryDetail: DetailParams;
    EbookRead: { id: Id };
    SavedList: { mediaType: string };
    Search: { mediaType?: string } | undefined;
    BookCollection: { collectionId?: number | string; name?: string; mediaType?: string };
    BookCategory: { categoryId: unknown; name?: unknown; type?: string };
    BookByPublisher: { publisherId: unknown; name?: unknown };
    EditProfile: { isProfileUpdated?: boolean } | undefined;
    ProfileSettings: { backScreenRoute?: RouteName } | undefined;
    NewFeedDetail: { id: ListId };
    ZenMediaPlayer: MediaPlayerParams;
    ZenFinishScreen: FinishScreenParams;
    ZenSleepStoriesDetails: ZenItemParams;
    ZenMusicDetails: ZenItemParams;
    ZenGuidedMeditationsDetails: ZenItemParams;
    Articles: Record<string, unknown> | undefined;
    AudioBooks: { goToScreen?: number } | undefined;
  }
}

/** Every key of the table is a route of the app. */
export type UnknownRoutesInParams = Exclude<
  keyof import('../../services/navigation/routeParams').RouteParams,
  RouteName
>;
