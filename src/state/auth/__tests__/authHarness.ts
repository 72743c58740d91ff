import type { RunningServer, ServerOptions } from '../../../../server';
import { SEEDED_ACCOUNTS, type SeededAccount } from '../../../../server/sample/accounts';
import {
  createAuthenticationService,
  createDeviceService,
  createEmailService,
  createUserInterestedCategoriesService,
} from '../../../services/account';
import {
  connectClients,
  nodeFetch,
  startTestServer,
  type TestClients,
} from '../../../services/backend/__tests__/loopback';
import { createUserService } from '../../../services/backend/UserService';
import { TOKEN_STORAGE_KEY } from '../../../services/storage/tokenStorage';
import { createStandInAppleSignIn } from '../../../services/vendors/appleSignIn';
import { createStandInFacebookLogin } from '../../../services/vendors/facebookLogin';
import {
  createStandInFirebaseAuth,
  type FirebaseAuthKit,
} from '../../../services/vendors/firebaseAuth';
import { actionRecorder } from '../../audioPlayer/__tests__/playerStore';
import { memoryStorage, startStore } from '../../__tests__/fixtures';
import type { AuthTaskDeps } from '../deps';
import { createAuthFeature } from '../feature';
import { authenticateWithEmailLink, logout } from '../actions';
import { createAuthSagas } from '../sagas';
import { NO_LEGACY_AUTH } from './noLegacyAuth';

export const DEVICE_ID = 'device-under-test';

const OFFLINE = { isConnected: false, isInternetReachable: false, type: 'none' };

export interface HarnessOptions {
  /** Replaces parts of the stand-in identity provider. */
  firebaseAuth?: (standIn: FirebaseAuthKit) => FirebaseAuthKit;
  apple?: AuthTaskDeps['apple'];
  facebook?: AuthTaskDeps['facebook'];
  /** Another backend address (an unreachable one, say). */
  clients?: TestClients;
  now?: () => number;
  storage?: ReturnType<typeof memoryStorage>;
  /** What reachability reports at start (a connection unless told). */
  isConnected?: boolean;
  /** The store's own first connection report says offline. */
  storeOffline?: boolean;
}

/**
 * A store with the account feature over a loopback server: real clients and services, the
 * identity stand-in's twins of Firebase, Apple and Facebook, and recorders for the rest.
 */
export async function authHarness(server: RunningServer, options: HarnessOptions = {}) {
  const clients = options.clients ?? connectClients(server.url);
  const vendor = { baseUrl: server.url, fetch: nodeFetch };
  const standIn = createStandInFirebaseAuth(vendor);
  const firebaseAuth = options.firebaseAuth ? options.firebaseAuth(standIn) : standIn;
  const device = async () => ({ UID: DEVICE_ID, NAME: 'Test phone' });
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    popToTop: jest.fn(),
    setParams: jest.fn(),
  };
  const deps: AuthTaskDeps = {
    services: {
      authentication: createAuthenticationService({
        client: clients.restClient,
        socket: clients.appSocket,
        readDevice: device,
      }),
      email: createEmailService(clients.restClient),
      devices: createDeviceService({ client: clients.restClient, readDevice: device }),
      users: createUserService(clients.restClient),
      interests: createUserInterestedCategoriesService(clients.restClient),
    },
    firebaseAuth,
    apple: options.apple ?? createStandInAppleSignIn(vendor),
    facebook: options.facebook ?? createStandInFacebookLogin(vendor),
    cleverTap: { onLogin: jest.fn(), updateProfile: jest.fn() },
    appsFlyer: { appFlyerTrackRegistrationSuccess: jest.fn() },
    supportDesk: { identifyUser: jest.fn(), setAttributes: jest.fn() },
    crashReporter: { captureApiException: jest.fn() },
    navigation,
    storage: {
      getItem: jest.fn(async (key: string) => storage.storage.getItem(key)),
      multiRemove: jest.fn((keys: readonly string[]) => storage.storage.multiRemove(keys)),
    },
    network: {
      // A real check takes a moment; the store's own first report lands meanwhile.
      fetchState: jest.fn(async () => {
        await new Promise((done) => setTimeout(done, 5));
        return { isConnected: options.isConnected ?? true };
      }),
    },
    readAccessToken: () => clients.storage.getItem(TOKEN_STORAGE_KEY),
    userPartition: { close: jest.fn(async () => undefined) },
    queryClient: { clear: jest.fn() },
    alert: jest.fn(),
    deviceId: DEVICE_ID,
    packageName: 'vn.velmo.test',
    now: options.now,
  };
  const storage = options.storage ?? memoryStorage();
  const { authSagas, authUtil } = createAuthSagas(deps);
  const recorder = actionRecorder();
  const feature = createAuthFeature({
    legacyStorage: NO_LEGACY_AUTH,
    storage: storage.storage,
    watchers: [
      { name: 'authSagas', saga: authSagas },
      { name: 'authUtil', saga: authUtil },
    ],
  });
  const started = await startStore({
    storage: storage.storage,
    ...(options.storeOffline ? { readNetworkState: async () => OFFLINE } : {}),
    extraFeatures: [feature, recorder.feature],
  });
  const { store } = started;
  // The client's 401 rule signs out through the store, as the app's binding does.
  clients.signOut.mockImplementation(() => store.dispatch(logout()));

  /**
   * Waits until an action of the type has reached the store; the deadline is the loopback
   * waits' own, long enough for several round trips on a busy machine.
   */
  const until = async (type: string, ms = 10_000) => {
    const deadline = Date.now() + ms;
    while (recorder.count(type) === 0) {
      if (Date.now() > deadline) {
        throw new Error(`no ${type}; saw ${recorder.actions.map((a) => a.type).join(', ')}`);
      }
      await new Promise((done) => setTimeout(done, 10));
    }
  };

  /** Asks the backend for a code for a seeded (Vietnamese) number and reads it from the outbox. */
  const backendCode = async (phoneNumber: string) => {
    await deps.services.authentication.verifyOtpSms({ phoneNumber, method: 'SMS' });
    return String(server.outbox.latestTo(phoneNumber)?.code);
  };

  /** A code of the identity stand-in's own phone verification. */
  const firebaseCode = async (phoneNumber: string) => {
    const verificationId = await standIn.verifyPhoneNumber(phoneNumber);
    return { verificationId, verificationCode: String(server.outbox.latestTo(phoneNumber)?.code) };
  };

  /** Has the backend mail a sign-in link and hands the link from the outbox to the sign-in. */
  const signInByEmailLink = async (email: string) => {
    await deps.services.email.loginWithEmail({
      email,
      redirectUrl: 'https://velmo.local/finishSignin',
    });
    const emailLink = String(server.outbox.latestTo(email)?.link);
    store.dispatch(authenticateWithEmailLink({ email, emailLink }));
  };

  const close = () => {
    if (!options.clients) clients.close();
  };

  return {
    ...started,
    store,
    deps,
    navigation,
    recorder,
    until,
    backendCode,
    firebaseCode,
    signInByEmailLink,
    clients,
    storage,
    close,
  };
}

export const seeded = (account: SeededAccount) => SEEDED_ACCOUNTS[account];

export type AuthHarness = Awaited<ReturnType<typeof authHarness>>;

/** A loopback server for the file and harnesses over it, closed after each test. */
export function withAuthHarnesses(serverOptions?: ServerOptions) {
  const made: AuthHarness[] = [];
  const context = {
    server: undefined as unknown as RunningServer,
    harness: async (options?: HarnessOptions) => {
      const h = await authHarness(context.server, options);
      made.push(h);
      return h;
    },
  };
  beforeAll(async () => {
    context.server = await startTestServer(serverOptions);
  });
  afterAll(() => context.server.close());
  afterEach(() => made.splice(0).forEach((h) => h.close()));
  return context;
}
