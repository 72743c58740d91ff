import { feathers, type HookContext, type NextFunction } from '@feathersjs/feathers';
import { bodyParser, errorHandler, koa, parseAuthentication, rest } from '@feathersjs/koa';
import socketio from '@feathersjs/socketio';
import type { Middleware } from 'koa';

import { oneRecordWrites } from './auth/hooks';
import { createIdentityAccounts, type IdentityAccounts } from './auth/identityAccounts';
import { identityRoutes } from './auth/identityRoutes';
import { createOutbox, type Outbox } from './auth/outbox';
import {
  configureQrAuthentication,
  createWebsiteSignIns,
  websiteSignInRoutes,
} from './services/qrAuthentication';
import { configureAuthentication } from './auth/authentication';
import { compression } from './compression';
import { contentRoute } from './cdn/contentRoute';
import { createFirestoreDocuments, type FirestoreDocuments } from './firestore/documents';
import { serveFirestoreListeners } from './firestore/listeners';
import { firestoreRoutes } from './firestore/routes';
import type { ContentFaults } from './cdn/faults';
import { cloudAppRoutes } from './cloudApp/routes';
import { graphqlRoute } from './graphql/endpoint';
import { configureAccountServices } from './services/accounts';
import { configureBatch } from './services/batch';
import { configureCatalogue } from './services/catalogue';
import { configureDevices } from './services/devices';
import { configureFeeds } from './services/feeds';
import { configureReviews } from './reviews/rest';
import { configureReferralBooks } from './services/referralBooks';
import { configureReferrals } from './services/referrals';
import { bodyErrorOf, drainUnreadBody, MAX_BODY_BYTES } from './requestBody';
import { configureUsers } from './services/users';
import { createHelpDesk, type HelpDeskStandIn } from './supportDesk/helpDesk';
import { sitePages } from './sitePages';
import { helpDeskPages } from './supportDesk/pages';
import { supportDeskRoute } from './supportDesk/route';
import { createServerClock, type ServerClock } from './clock';
import { securityHeaders } from './securityHeaders';
import { answerEverySocketCall, MAX_SOCKET_MESSAGE_BYTES } from './socketCalls';
import { syncRoutes } from './sync/routes';
import { ipGeolocationRoute } from './vendors/ipGeolocation';
import { vendorCallRoutes, type VendorCallLog } from './vendors/vendorCalls';
import type { ServerSettings } from './settings';
import type { Database } from './store/database';
import { keptDataOf } from './store/keptData';
import type { TableStore } from './store/tableStore';
import type { Row } from './store/query';
import type { BackendApp, CallerParams } from './types';

export interface BackendOptions {
  settings: ServerSettings;
  database: Database;
  /** Answers requests before the API, e.g. the static web build. */
  front?: Middleware;
  /** Faults of the content network's paths, set by tests; none when not given. */
  contentFaults?: ContentFaults;
  /** Where the codes and links the stand-in sends are kept; a fresh one when not given. */
  outbox?: Outbox;
  /** The help-desk account the support-desk route forwards to; a fresh one when not given. */
  helpDesk?: HelpDeskStandIn;
  /** The browser tests' recording of vendor calls; a fresh one, switched off, when not given. */
  vendorCalls?: VendorCallLog;
  /** Whether callers may switch the recording on and read it (browser tests' servers only). */
  vendorCallControls?: boolean;
  /** The clock uploads are checked against; real time when not given. */
  clock?: ServerClock;
  /** The Firestore stand-in's documents; none when not given. */
  firestore?: FirestoreDocuments;
}

type Connection = Record<string, unknown>;

/** A refusal that says how long it lasts carries the `retry-after` header. */
const retryAfterHeader: Middleware = async (ctx, next) => {
  try {
    await next();
  } catch (error) {
    const seconds = (error as { data?: { retryAfterSeconds?: unknown } })?.data?.retryAfterSeconds;
    if (typeof seconds === 'number') ctx.set('retry-after', String(seconds));
    throw error;
  }
};

/** A socket call's writes are kept before its answer, as a request's are; reads write nothing. */
const keptAfterCall =
  (keptData: TableStore) => async (context: HookContext, next: NextFunction) => {
    try {
      await next();
    } finally {
      if (context.params.provider && !['find', 'get'].includes(context.method)) keptData.flush();
    }
  };

const READS = new Set(['GET', 'HEAD', 'OPTIONS']);

/** Users that sign in by phone have an identity account under their uid. */
function identitiesOf(settings: ServerSettings, database: Database, outbox: Outbox) {
  const identities = createIdentityAccounts(settings, outbox);
  for (const user of database.users.values()) {
    const uid = String(user.firebaseUid ?? '');
    const phoneNumber = typeof user.phoneNumber === 'string' ? user.phoneNumber : '';
    if (!uid.startsWith('phone:') || !phoneNumber) continue;
    identities.add({
      uid,
      name: String(user.name ?? ''),
      phoneNumber,
      providers: [identities.phoneEntry(phoneNumber)],
    });
  }
  return identities;
}

function configureChannels(app: BackendApp) {
  app.on('login', (result: { user?: Row }, { connection }: { connection?: Connection }) => {
    if (!connection || !result.user) return;
    app.channel('authenticated').join(connection);
    app.channel(`users/${result.user.id}`).join(connection);
  });
  app.on('logout', (_result: unknown, { connection }: { connection?: Connection }) => {
    // A connection that never joined a channel has none to leave.
    if (connection && app.channels.length > 0) app.channel(app.channels).leave(connection);
  });
}

/**
 * The stand-in backend: the service API over REST and socket.io, and beside it the identity
 * stand-in, the cloud app's token endpoints, GraphQL and the content network.
 */
export function createBackend({
  settings,
  database,
  front,
  contentFaults,
  outbox = createOutbox(),
  helpDesk = createHelpDesk({
    agentUsername: settings.zendeskAgentUsername,
    apiToken: settings.zendeskApiToken,
  }),
  vendorCalls = { on: false, calls: [] },
  vendorCallControls = false,
  clock = createServerClock(),
  firestore = createFirestoreDocuments(),
}: BackendOptions): BackendApp {
  // Kept tables replace the seeded ones before any service reads them.
  const keptData = keptDataOf(database, helpDesk, settings.dataDir);
  const identities: IdentityAccounts = identitiesOf(settings, database, outbox);
  const app: BackendApp = koa(feathers());
  const websiteSignIns = createWebsiteSignIns();
  app.use(securityHeaders());
  // What a request wrote is on disk before its answer goes out.
  app.use(async (ctx, next) => {
    try {
      await next();
    } finally {
      if (!READS.has(ctx.method)) keptData.flush();
    }
  });
  app.use(drainUnreadBody);
  app.use(compression());
  // The website's sign-in page and the maker's site pages are no pages of the app: they answer
  // before the build's fallback.
  for (const middleware of websiteSignInRoutes(websiteSignIns, database, settings)) {
    app.use(middleware);
  }
  for (const middleware of sitePages()) app.use(middleware);
  // Then the web build, before the service API.
  if (front) app.use(front);
  app.use(errorHandler());
  app.use(retryAfterHeader);
  app.use(contentRoute(database.files, settings.cdnSecret, contentFaults));
  app.use(graphqlRoute(settings, database));
  for (const middleware of [
    ...identityRoutes(settings, identities),
    ...cloudAppRoutes(settings),
    ...syncRoutes(settings, database, clock.now),
    ...firestoreRoutes(settings, database, firestore),
    supportDeskRoute(app, database, settings, async (request) => helpDesk.handle(request)),
    ...helpDeskPages(),
    ipGeolocationRoute(settings),
    ...vendorCallRoutes(vendorCalls, vendorCallControls),
  ]) {
    app.use(middleware);
  }
  app.use(
    bodyParser({
      jsonLimit: MAX_BODY_BYTES,
      formLimit: MAX_BODY_BYTES,
      textLimit: MAX_BODY_BYTES,
      onError: (error) => {
        throw bodyErrorOf(error);
      },
    }),
  );
  app.use(parseAuthentication());
  app.use(async (ctx, next) => {
    const params: Partial<CallerParams> = { ...ctx.feathers, callerAddress: ctx.ip };
    ctx.feathers = params;
    await next();
  });
  app.configure(rest());
  app.configure(
    socketio({ transports: ['websocket'], maxHttpBufferSize: MAX_SOCKET_MESSAGE_BYTES }, (io) => {
      io.use((socket, next) => {
        const connection = (socket as unknown as { feathers?: Connection }).feathers;
        if (connection) connection.callerAddress = socket.handshake.address;
        next();
      });
      answerEverySocketCall(io, app);
      serveFirestoreListeners(io, settings, database, firestore);
    }),
  );

  configureUsers(app, database, settings, identities);
  configureAuthentication(app, settings, database);
  configureDevices(app, database);
  configureCatalogue(app, database, settings);
  configureFeeds(app, database);
  configureReviews(app, database);
  configureReferralBooks(app, database);
  configureReferrals(app, database, firestore);
  configureAccountServices(app, database, settings, identities);
  configureQrAuthentication(app, websiteSignIns);
  configureBatch(app);
  configureChannels(app);
  app.hooks({ around: { all: [oneRecordWrites, keptAfterCall(keptData)] } });
  return app;
}
