/*
 * Asks the backend for the permission or signed cookie that opens one media item's files. Both
 * lookups turn the item into the same entity and id query, and differ only in the backend service
 * they ask.
 */
import { MEDIA_TYPE, type MediaType } from '../../constants/mediaType';
import { restClient } from '../backend/client';
import type { BackendClient, Id } from '../backend/types';

/** The entity name under which the backend knows the items of each media kind. */
export const MEDIA_ENTITIES: Readonly<Record<MediaType, string>> = {
  [MEDIA_TYPE.BOOK]: 'books',
  [MEDIA_TYPE.BOOK_SUMMARY]: 'book_summaries',
  [MEDIA_TYPE.MEDITATION]: 'meditations',
  [MEDIA_TYPE.SLEEP_STORY]: 'sleep_stories',
  [MEDIA_TYPE.MUSIC]: 'musics',
  [MEDIA_TYPE.EBOOK]: 'ebooks',
  [MEDIA_TYPE.GUIDE_MEDITATIONS]: 'guided_meditations',
  [MEDIA_TYPE.MEDITATION_BACKGROUNDS]: 'meditation_backgrounds',
  [MEDIA_TYPE.ARTICLE]: 'articles',
};

/** The backend's permission for one item's files; only the cookie is read. */
export interface ResourcePermission {
  'akamai-signed-cookie'?: string;
}

export interface MediaItem {
  mediaType: MediaType;
  id: Id;
}

/**
 * Both handles are taken once, when the service is created, and shared by later calls.
 */
export function createSignedCookieService(client: BackendClient) {
  const permissions = client.service<ResourcePermission>('resource-permissions');
  const signedCookies = client.service<ResourcePermission>('signed-cookies');
  // A book with id 7 becomes { entity: 'books', id: 7 }; the media kind itself is not sent.
  const queryOf = ({ mediaType, id }: MediaItem) => ({ entity: MEDIA_ENTITIES[mediaType], id });
  return {
    findPermission: (item: MediaItem) => permissions.find({ query: queryOf(item) }),
    find: (item: MediaItem) => signedCookies.find({ query: queryOf(item) }),
  };
}

export const SignedCookieService = createSignedCookieService(restClient);
