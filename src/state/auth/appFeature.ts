/*
 * Binds the account feature to the running app: the real services, vendor kits, storage and
 * navigation are gathered into one dependency object. That object goes to the saga factory, and
 * the two sagas it returns go to the feature factory together with the older asynchronous store.
 * All of this happens once, when the module is first imported, so whatever imports it shares the
 * same object and the same feature.
 */
import { Alert } from 'react-native';

import { Config } from '../../constants/config';
import { asyncStorage } from '../../platform/asyncStorage';
import { fetchNetworkState } from '../../platform/netinfo';
import {
  AuthenticationService,
  DeviceService,
  EmailService,
  UserInterestedCategoriesService,
} from '../../services/account';
import { UserService } from '../../services/backend/UserService';
import { RealmManager, UserAppConfigs } from '../../services/database';
import { DEVICE } from '../../services/device';
import { NavigationService } from '../../services/navigation/NavigationService';
import { queryClient } from '../../services/queryClient';
import { Storage } from '../../services/storage/Storage';
import { TOKEN_STORAGE_KEY, tokenStorage } from '../../services/storage/tokenStorage';
import { appleSignInKit } from '../../services/vendors/appleSignIn';
import { AppsFlyerService } from '../../services/vendors/appsFlyer';
import CleverTapService from '../../services/vendors/clevertap';
import { facebookLoginKit } from '../../services/vendors/facebookLogin';
import { firebaseAuthKit } from '../../services/vendors/firebaseAuth';
import { RNSentry } from '../../services/vendors/sentry';
import { BugReport } from '../../services/support/BugReport';
import type { AuthTaskDeps } from './deps';
import { createAuthFeature } from './feature';
import { createAuthSagas } from './sagas';

/**
 * The type annotation has the compiler check each member against the narrower contract the tasks
 * rely on, so a changed service signature shows up here.
 */
export const AUTH_TASK_DEPS: AuthTaskDeps = {
  services: {
    authentication: AuthenticationService,
    email: EmailService,
    devices: DeviceService,
    users: UserService,
    interests: UserInterestedCategoriesService,
  },
  firebaseAuth: firebaseAuthKit,
  apple: appleSignInKit,
  facebook: facebookLoginKit,
  cleverTap: CleverTapService,
  appsFlyer: AppsFlyerService,
  supportDesk: BugReport,
  crashReporter: RNSentry,
  navigation: NavigationService,
  storage: Storage,
  network: { fetchState: fetchNetworkState },
  // Looked up on each call, so a task gets the token stored at that moment rather than one
  // captured at import.
  readAccessToken: () => tokenStorage.getItem(TOKEN_STORAGE_KEY),
  userPartition: {
    // The settings screen's sign-out drops this device from the account's list just before:
    // that write goes to the server before the partition closes.
    close: async () => {
      await UserAppConfigs.removalWritten();
      await RealmManager.userRealmSync.closeAfterUpload();
    },
  },
  queryClient,
  // Passes on title and message alone; the alert then shows the platform's default button.
  alert: (title, message) => Alert.alert(title, message),
  deviceId: DEVICE.UID,
  packageName: Config.PACKAGE_NAME,
};

/**
 * Has to come after the dependency object, which is passed in while the module is still loading.
 */
const { authSagas, authUtil } = createAuthSagas(AUTH_TASK_DEPS);

/** The account state and tasks over the app's own stores and services. */
export const authFeature = createAuthFeature({
  legacyStorage: asyncStorage,
  watchers: [
    { name: 'authSagas', saga: authSagas },
    { name: 'authUtil', saga: authUtil },
  ],
});
