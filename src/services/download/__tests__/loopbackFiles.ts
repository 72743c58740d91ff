import type { QueryClient } from '@tanstack/react-query';

import type { RunningServer } from '../../../../server';
import type { TestClients } from '../../backend/__tests__/loopback';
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
