/*
 * Drives createRemoteFiles with a real query cache and a faked permission lookup, so the caching
 * and retry rules run as they do in the app. Each test queues the answers it needs through setUp,
 * then counts the lookups and looks at the returned headers or the cache entry. The clock is faked
 * so that hours can pass at once.
 */
import { QueryClient } from '@tanstack/react-query';

import { shouldPersistQuery } from '../../queryClient';
import { createCDN } from '../CDN';
import { createRemoteFiles, permissionKey } from '../getRemoteFile';
import type { ResourcePermission } from '../SignedCookieService';

const HOUR = 3_600_000;
const COOKIE = '__token__=exp=1~acl=/books/7/*~hmac=ab';
const BOOK = { mediaType: 'book', id: 7 } as const;

/**
 * Queued answers are used up in order; once the queue is empty, every further lookup gives COOKIE.
 */
function setUp(answers: (() => Promise<ResourcePermission>)[] = []) {
  const cache = new QueryClient();
  const findPermission = jest.fn(async () => {
    const next = answers.shift();
    return next ? next() : { 'akamai-signed-cookie': COOKIE };
  });
  const getRemoteFile = createRemoteFiles({
    cdn: createCDN({ downloadUrl: 'https://dd', audioUrl: 'https://audio', platform: 'android' }),
    permissions: { findPermission },
    queryClient: cache,
  });
  return { cache, findPermission, getRemoteFile };
}

beforeEach(() => {
  // The cache judges staleness by the system time, so moving the faked clock is enough to age an
  // entry.
  jest.useFakeTimers({ now: Date.UTC(2025, 0, 1) });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('getRemoteFile', () => {
  it('gives a public file its address without asking for a permission', async () => {
    const { getRemoteFile, findPermission } = setUp();
    await expect(getRemoteFile({ ...BOOK, url: 'books/7/cover.png' })).resolves.toEqual({
      url: 'https://dd/books/7/cover.png',
    });
    expect(findPermission).not.toHaveBeenCalled();
  });

  it("gives a private file the item's cookie", async () => {
    const { getRemoteFile, findPermission } = setUp();
    await expect(getRemoteFile({ ...BOOK, url: 'books/7/chapters/1.mp3' })).resolves.toEqual({
      url: 'https://dd/books/7/chapters/1.mp3',
      headers: { cookie: COOKIE },
    });
    expect(findPermission).toHaveBeenCalledWith(BOOK);
  });

  it('reuses the permission of an item for 3 hours and asks again after', async () => {
    const { getRemoteFile, findPermission } = setUp();
    await getRemoteFile({ ...BOOK, url: 'books/7/chapters/1.mp3' });
    // Two hours is inside the stale time of 10,800,000 ms, which is three hours, so chapter 2
    // reuses the entry.
    jest.setSystemTime(Date.now() + 2 * HOUR);
    await getRemoteFile({ ...BOOK, url: 'books/7/chapters/2.mp3' });
    expect(findPermission).toHaveBeenCalledTimes(1);
    // Now four hours have passed since the first answer, because reading a fresh entry does not
    // renew its age.
    jest.setSystemTime(Date.now() + 2 * HOUR);
    await getRemoteFile({ ...BOOK, url: 'books/7/chapters/3.mp3' });
    expect(findPermission).toHaveBeenCalledTimes(2);
  });

  it('asks three times when no cookie comes, then uses the third answer', async () => {
    const empty = async () => ({});
    // A fourth lookup would have given COOKIE, so the empty cookie below proves that the third
    // answer was final.
    const { getRemoteFile, findPermission } = setUp([empty, empty, empty]);
    await expect(getRemoteFile({ ...BOOK, url: 'books/7/chapters/1.mp3' })).resolves.toEqual({
      url: 'https://dd/books/7/chapters/1.mp3',
      headers: { cookie: '' },
    });
    expect(findPermission).toHaveBeenCalledTimes(3);
  });

  it('stops asking as soon as a cookie comes', async () => {
    // Only the first answer lacks a cookie; the second comes from the default in setUp.
    const { getRemoteFile, findPermission } = setUp([async () => ({})]);
    await expect(getRemoteFile({ ...BOOK, url: 'books/7/chapters/1.mp3' })).resolves.toMatchObject({
      headers: { cookie: COOKIE },
    });
    expect(findPermission).toHaveBeenCalledTimes(2);
  });

  it('fails with the error of the permission request and keeps nothing', async () => {
    const refused = Object.assign(new Error('Sign in to open this item'), { code: 403 });
    const { getRemoteFile, findPermission, cache } = setUp([() => Promise.reject(refused)]);
    await expect(getRemoteFile({ ...BOOK, url: 'books/7/chapters/1.mp3' })).rejects.toBe(refused);
    expect(cache.getQueryData(permissionKey(BOOK))).toBeUndefined();
    // The queue is empty by now, so this request succeeds, which shows that the failure was not
    // remembered.
    await getRemoteFile({ ...BOOK, url: 'books/7/chapters/1.mp3' });
    expect(findPermission).toHaveBeenCalledTimes(2);
  });

  it('keeps the signed cookies out of the persisted cache', async () => {
    const { getRemoteFile, cache } = setUp();
    await getRemoteFile({ ...BOOK, url: 'books/7/chapters/1.mp3' });
    const query = cache.getQueryCache().find({ queryKey: permissionKey(BOOK), exact: true });
    // Checking the stored cookie first makes sure the next line judges an entry that really holds
    // one.
    expect(query?.state.data).toEqual({ 'akamai-signed-cookie': COOKIE });
    expect(shouldPersistQuery(query!)).toBe(false);
  });
});
