import type {
  AuthenticationServiceApi,
  DeviceServiceApi,
  EmailServiceApi,
  UserInterestedCategoriesServiceApi,
} from '../../services/account';
import type { createUserService } from '../../services/backend/UserService';
import type { TopLevelNavigationService } from '../../services/navigation/NavigationService';
import type { AppleSignInKit } from '../../services/vendors/appleSignIn';
import type { AppsFlyerFacade } from '../../services/vendors/appsFlyer';
import type { FacebookLoginKit } from '../../services/vendors/facebookLogin';
import type { FirebaseAuthKit } from '../../services/vendors/firebaseAuth';
import type { BugReportFacade } from '../../services/support/BugReport';

/** What the account tasks use outside the store; the app hands in its own, tests theirs. */
export interface AuthTaskDeps {
  services: {
    authentication: AuthenticationServiceApi;
    email: EmailServiceApi;
    devices: Pick<DeviceServiceApi, 'update' | 'remove' | 'create'>;
    users: ReturnType<typeof createUserService>;
    interests: UserInterestedCategoriesServiceApi;
  };
  firebaseAuth: FirebaseAuthKit;
  apple: AppleSignInKit;
  facebook: FacebookLoginKit;
  cleverTap: {
    onLogin(profile?: Record<string, unknown>): void;
    updateProfile(fields?: Record<string, unknown>): void;
  };
  appsFlyer: Pick<AppsFlyerFacade, 'appFlyerTrackRegistrationSuccess'>;
  supportDesk: Pick<BugReportFacade, 'identifyUser' | 'setAttributes'>;
  crashReporter: { captureApiException(payload: Record<string, unknown>, message: string): void };
  navigation: Pick<TopLevelNavigationService, 'navigate' | 'goBack' | 'popToTop' | 'setParams'>;
  storage: {
    getItem(key: string): Promise<string | undefined>;
    multiRemove(keys: readonly string[]): Promise<void>;
  };
  network: { fetchState(): Promise<{ isConnected: boolean | null }> };
  /** The backend access token the service client keeps on the device. */
  readAccessToken(): Promise<string | null | undefined>;
  /** The signed-in user's data partition; closing one that is not open does nothing. */
  userPartition: { close(): Promise<void> };
  queryClient: { clear(): void };
  alert(title: string, message?: string): void;
  /** This device's unique id. */
  deviceId: string;
  /** The app's bundle id and package name, for e-mail links opened in the app. */
  packageName: string;
  now?: () => number;
}
