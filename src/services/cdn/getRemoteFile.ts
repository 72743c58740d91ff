import type { QueryClient } from '@tanstack/react-query';

import type { MediaType } from '../../constants/mediaType';
import type { Id } from '../backend/types';
import { queryClient } from '../queryClient';
import { CDN, type CDNRules } from './CDN';
import {
  SignedCookieService,
  type MediaItem,
  type ResourcePermission,
} from './SignedCookieService';

export const PERMISSION_TIMES = {
  staleTime: 10_800_000,
  gcTime: 21_600_000,
} as const;

const LAST_TRY = 2;

export interface RemoteFileRequest {
  mediaType: MediaType;
  id: Id;
  /** The stored path, relative to the content network. */
  url: string;
  /** True when the file is to be saved on the device. */
  download?: boolean;
}

export interface RemoteFile {
  url: string;
  headers?: { cookie: string };
}

export interface RemoteFileDependencies {
  cdn: CDNRules;
  permissions: { findPermission(item: MediaItem): Promise<ResourcePermission> };
  queryClient: QueryClient;
}

export function permissionKey({ mediaType, id }: MediaItem) {
  return ['resource-permissions', { mediaType, id }] as const;
}

/**
 * Full address and headers of a remote file. Private files carry the item's signed cookie,
 * cached per item for hours; the cookie stays in memory and is never written to the device.
 */
export function createRemoteFiles({
  cdn,
  permissions,
  queryClient: cache,
}: RemoteFileDependencies) {
  async function obtainPermission(item: MediaItem): Promise<ResourcePermission> {
    const queryKey = permissionKey(item);
    for (let attempt = 0; ; attempt += 1) {
      const answer = await cache.fetchQuery({
        queryKey,
        queryFn: () => permissions.findPermission(item),
        ...PERMISSION_TIMES,
        retry: false,
        meta: { persist: false },
      });
      if (answer?.['akamai-signed-cookie'] || attempt === LAST_TRY) return answer;
      cache.removeQueries({ queryKey, exact: true });
    }
  }

  return async function getRemoteFile({
    mediaType,
    id,
    url,
    download,
  }: RemoteFileRequest): Promise<RemoteFile> {
    const address = cdn.getPath(url, download);
    if (cdn.isPublicFile(url)) return { url: address };
    const permission = await obtainPermission({ mediaType, id });
    return { url: address, headers: { cookie: permission?.['akamai-signed-cookie'] ?? '' } };
  };
}

export const getRemoteFile = createRemoteFiles({
  cdn: CDN,
  permissions: SignedCookieService,
  queryClient,
});
