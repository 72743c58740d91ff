import { join } from 'node:path';

import { createBackend } from './app';
import { issueIdToken, type IdentityRequest } from './auth/identity';
import { createOutbox, type Outbox } from './auth/outbox';
import { createContentFaults, type ContentFaults } from './cdn/faults';
import { createFirestoreDocuments, type FirestoreDocuments } from './firestore/documents';
import {
  seededAffiliates,
  seededBookLibrary,
  seededEbookLibrary,
  seededUsers,
} from './sample/accounts';
import { generateSample, SAMPLE_VERSION } from './sample/catalogue';
import { generateFeeds } from './sample/feeds';
import { seededReviews } from './sample/reviews';
import { startedItems } from './sample/startedItems';
import { readSettings, type ServerSettings } from './settings';
import { serveWebBuild } from './static';
import { createHelpDesk, type HelpDeskStandIn } from './supportDesk/helpDesk';
import { createServerClock, type ServerClock } from './clock';
import { createDatabase, type Database } from './store/database';
import type { BackendApp } from './types';
import { webBuildDir } from './webBuilds';

export interface RunningServer {
  url: string;
  port: number;
  app: BackendApp;
  database: Database;
  settings: ServerSettings;
  /** Makes content paths fail (tests only; no route reaches it). */
  contentFaults: ContentFaults;
  /** Every code and sign-in link the stand-in sent (in-process readers only). */
  outbox: Outbox;
  /** An ID token for any identity, without proof (in-process callers only; no route issues one). */
  issueIdToken: (request: IdentityRequest, lifetimeSeconds?: number) => string;
  /** The help-desk account behind the support-desk route (in-process readers only). */
  helpDesk: HelpDeskStandIn;
  /** The clock uploads are checked against (in-process callers only). */
  clock: ServerClock;
  /**
   * The Firestore stand-in's documents: tests set and delete them here (the version document
   * is absent until one does).
   */
  firestore: FirestoreDocuments;
  close: () => Promise<void>;
}

export interface ServerOptions {
  port?: number;
  host?: string;
  distDir?: string;
  /** Replaces settings read from the environment (tests give their own secrets and keys). */
  settings?: Partial<ServerSettings>;
  /** The data to serve (the sample catalogue when not given); a restarted server is handed
   * the database of the one before. */
  database?: Database;
  /** Prints every code and link the stand-in sends, so a person can sign in. */
  printOutbox?: boolean;
  /**
   * Opens the vendor-call recording's controls to callers, for the browser tests that read what
   * the page's vendor stand-ins were asked; never for a server people use.
   */
  vendorCallControls?: boolean;
}

/**
 * The sample catalogue with the seeded accounts, feeds and reviews; `scale` multiplies it.
 * With `libraryBooks`, the complete account owns that many audiobooks instead of its nine.
 */
export function sampleDatabase(scale = 1, largeEbook = false, libraryBooks?: number): Database {
  const { catalogue, files, tables } = generateSample({ scale, largeEbook });
  const database = createDatabase(
    catalogue,
    files,
    {
      ...generateFeeds(catalogue),
      ...tables,
      ebookLibrary: seededEbookLibrary(),
      bookLibrary: seededBookLibrary(
        libraryBooks === undefined ? undefined : catalogue.book.slice(0, libraryBooks),
      ),
      reviews: seededReviews(),
      affiliates: seededAffiliates(),
    },
    startedItems(catalogue),
  );
  for (const user of seededUsers()) database.users.set(user.id as number, user);
  database.catalogueOrigin = JSON.stringify({ sample: SAMPLE_VERSION, scale, largeEbook });
  return database;
}

/**
 * The local stand-in backend on loopback: the service API (REST and socket.io on one port),
 * the web build from the same origin, and the other outside services the app talks to.
 */
export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const host = options.host ?? '127.0.0.1';
  const settings = readSettings(process.env, options.settings);
  const database = options.database ?? sampleDatabase();
  const contentFaults = createContentFaults();
  const outbox = createOutbox(options.printOutbox ? (line) => console.log(line) : undefined);
  const clock = createServerClock();
  const firestore = createFirestoreDocuments();
  const helpDesk = createHelpDesk({
    agentUsername: settings.zendeskAgentUsername,
    apiToken: settings.zendeskApiToken,
  });
  const app = createBackend({
    settings,
    database,
    contentFaults,
    outbox,
    helpDesk,
    clock,
    firestore,
    vendorCallControls: options.vendorCallControls,
    front: serveWebBuild(options.distDir ?? webBuildDir('start')),
  });
  const server = await app.listen(options.port ?? 0, host);
  if (!server.listening) await new Promise((done) => server.once('listening', done));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  const url = `http://${host}:${port}`;
  // Known only now; the routes read it per request, and mailed links lead back to the app
  // this server serves unless another address is set.
  settings.origin ??= url;
  settings.webUrl ??= settings.origin;
  return {
    url,
    port,
    app,
    database,
    settings,
    contentFaults,
    outbox,
    issueIdToken: (request, lifetimeSeconds) => issueIdToken(settings, request, lifetimeSeconds),
    helpDesk,
    clock,
    firestore,
    // Closing socket.io closes the HTTP server with it.
    close: () =>
      new Promise<void>((done) => {
        server.closeAllConnections();
        app.io.close(() => done());
      }),
  };
}

if (require.main === module) {
  const port = Number(process.env.PORT ?? 8787);
  // SAMPLE_SCALE multiplies the sample catalogue, for benchmarks against a large one.
  const scale = Number(process.env.SAMPLE_SCALE) || 1;
  // SAMPLE_LARGE_EBOOK=1 makes the first ebook several hundred pages long, for the reader.
  const largeEbook = process.env.SAMPLE_LARGE_EBOOK === '1';
  // SAMPLE_LIBRARY_BOOKS=1000 gives the complete account that many library audiobooks.
  const libraryBooks = Number(process.env.SAMPLE_LIBRARY_BOOKS) || undefined;
  // Started by hand, the server keeps its sync histories beside it unless told where.
  const dataDir = process.env.SERVER_DATA_DIR || join(__dirname, '.data');
  startServer({
    port,
    database: sampleDatabase(scale, largeEbook, libraryBooks),
    settings: { dataDir },
    printOutbox: true,
  }).then(
    (running) => {
      if (running.settings.cloudApiKeys.length === 0) {
        console.warn(
          'No cloud-app API keys are set: the app cannot sign in. Start it with npm start.',
        );
      }
      console.log(`Velmo on ${running.url}${scale > 1 ? ` (sample catalogue ×${scale})` : ''}`);
    },
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
