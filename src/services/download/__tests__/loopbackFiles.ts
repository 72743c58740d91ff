import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { QueryClient } from '@tanstack/react-query';

import type { RunningServer } from '../../../../server';
import type { FileSystem } from '../../../platform/fileSystem';
import { createNodeFileSystem } from '../../../platform/fileSystem/node';
import {
  connectClients,
  signIn,
  startTestServer,
  type TestClients,
} from '../../backend/__tests__/loopback';
import { createCDN } from '../../cdn/CDN';
import { createRemoteFiles } from '../../cdn/getRemoteFile';
import { createSignedCookieService } from '../../cdn/SignedCookieService';

/** Signed content addresses on the running stand-in, with the cookies kept in `queryClient`. */
export function loopbackRemoteFiles(
  server: RunningServer,
  clients: TestClients,
  queryClient: QueryClient,
) {
  return createRemoteFiles({
    cdn: createCDN({
      downloadUrl: `${server.url}/cdn`,
      audioUrl: `${server.url}/cdn`,
      platform: 'android',
    }),
    permissions: createSignedCookieService(clients.restClient),
    queryClient,
  });
}

/** The node file system over `root`, noting the address of each transfer it starts. */
export function recordingFileSystem(root: string) {
  const base = createNodeFileSystem(root);
  const transfers: string[] = [];
  const fileSystem: FileSystem = {
    ...base,
    createTransfer: (request) => {
      transfers.push(request.url);
      return base.createTransfer(request);
    },
  };
  return { fileSystem, transfers };
}

/**
 * One signed-in stand-in for the test file, and per test a fresh documents folder under the
 * machine's temporary folder and a fresh cookie cache; faults are cleared after each test.
 */
export function withSignedInFiles(prefix: string) {
  const files = {} as {
    server: RunningServer;
    clients: TestClients;
    root: string;
    cache: QueryClient;
  };
  beforeAll(async () => {
    files.server = await startTestServer();
    files.clients = connectClients(files.server.url);
    await signIn(files.server, files.clients);
  });
  beforeEach(() => {
    files.root = mkdtempSync(join(tmpdir(), prefix));
    files.cache = new QueryClient();
  });
  afterEach(() => {
    files.server.contentFaults.clear();
    files.cache.clear();
    rmSync(files.root, { recursive: true, force: true });
  });
  afterAll(async () => {
    files.clients.close();
    await files.server.close();
  });
  return files;
}
