/*
 * Checks what the share functions pass to the mocked share facility, file system and `Linking`,
 * and how each failure reaches the caller. The story cases run once per target from one table,
 * because both go through the same steps. The mocks are shared by the whole module, so they are
 * set up before each test and restored after it.
 */
import { Alert, Linking, Platform } from 'react-native';

import { fileSystemMock } from '../../../../jest/mocks/fileSystem';
import { shareFacility } from '../../../../jest/mocks/share';
import { SHARE_TARGETS } from '../../../platform/share';
import { SHARE_ERROR_TEXTS, ShareService } from '../ShareService';

/**
 * The spaces in the path matter: they make the encoded address differ from the raw one.
 */
const IMAGE = 'https://cdn.velmo.test/books/nha gia kim/seoImages/instagram_story.jpg';
const URL_ = 'https://velmo.test/b1';

/**
 * Each row holds the test label, the share function, the Android package it must ask for and the
 * share target it must name.
 */
const stories = [
  [
    'Instagram',
    ShareService.shareIGStory,
    'com.instagram.android',
    SHARE_TARGETS.INSTAGRAM_STORIES,
  ],
  ['Facebook', ShareService.shareFbStory, 'com.facebook.katana', SHARE_TARGETS.FACEBOOK_STORIES],
] as const;

let alert: jest.SpyInstance;

beforeEach(() => {
  fileSystemMock.reset();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  shareFacility.isPackageInstalled.mockResolvedValue(true);
});
// Also puts back `Platform.OS`, which one test replaces with "android".
afterEach(() => jest.restoreAllMocks());

/**
 * Only the encoded address is served; a download that used the raw one would get a 404 and fail
 * the test.
 */
const serveImage = (body: string) =>
  fileSystemMock.serveWith((url) =>
    url === encodeURI(IMAGE) ? { status: 200, body } : { status: 404 },
  );

describe.each(stories)('%s stories', (_name, share, androidPackage, social) => {
  it('fails at once without an image, and without an alert', async () => {
    await expect(share({ url: URL_ })).rejects.toThrow();
    expect(alert).not.toHaveBeenCalled();
    expect(shareFacility.shareSingle).not.toHaveBeenCalled();
  });

  it('on Android with the app missing alerts NOT_INSTALL and downloads nothing', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    shareFacility.isPackageInstalled.mockResolvedValue(false);
    // The image is available, so the empty request list below shows that the installation check
    // comes before the download.
    serveImage('png');
    await expect(share({ url: URL_, imageUrl: IMAGE })).rejects.toMatchObject({
      kind: 'NOT_INSTALL',
    });
    expect(shareFacility.isPackageInstalled).toHaveBeenCalledWith(androidPackage);
    expect(alert).toHaveBeenCalledWith(SHARE_ERROR_TEXTS.NOT_INSTALL);
    expect(fileSystemMock.requests).toEqual([]);
  });

  // An empty file yields an empty base64 text, which is reported as NOT_FETCH. With nothing served
  // the download itself fails, and that plain error falls back to UNKNOW.
  it.each([
    ['an empty download', () => serveImage(''), SHARE_ERROR_TEXTS.NOT_FETCH],
    ['a missing image', () => undefined, SHARE_ERROR_TEXTS.UNKNOW],
  ])('alerts the kind’s text for %s', async (_case, serve, text) => {
    serve();
    await expect(share({ url: URL_, imageUrl: IMAGE })).rejects.toThrow();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(text);
    expect(shareFacility.shareSingle).not.toHaveBeenCalled();
  });

  it('hands over the image as PNG data, ignores a later failure and removes the cached file', async () => {
    serveImage('JPEG bytes');
    // The target app fails after the hand-over, which must neither reject the share nor raise an
    // alert.
    shareFacility.shareSingle.mockRejectedValueOnce(new Error('closed'));
    await expect(share({ url: URL_, imageUrl: IMAGE })).resolves.toBeUndefined();
    expect(shareFacility.shareSingle).toHaveBeenCalledWith(
      expect.objectContaining({
        social,
        backgroundImage: `data:image/png;base64,${Buffer.from('JPEG bytes').toString('base64')}`,
        attributionURL: URL_,
      }),
    );
    expect(alert).not.toHaveBeenCalled();
    // The cached file is removed without being awaited, so pending promise work gets a turn before
    // the folder is checked.
    await Promise.resolve();
    expect([...fileSystemMock.files.keys()]).toEqual([]);
  });
});

describe('fetchFileBase64', () => {
  it('downloads the encoded address into the cache folder under its last segment', async () => {
    serveImage('abc');
    await expect(ShareService.fetchFileBase64(IMAGE)).resolves.toBe('YWJj');
    expect(fileSystemMock.requests.map(({ url }) => url)).toEqual([encodeURI(IMAGE)]);
  });
});

describe('Messenger, SMS and posts', () => {
  it('opens Messenger only when the system can, and fails otherwise', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The two answers are used up in order: the first call finds no Messenger and the second one
    // does.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    await expect(ShareService.shareMessenger(URL_)).rejects.toThrow();
    expect(open).not.toHaveBeenCalled();
    await ShareService.shareMessenger(URL_);
    expect(open).toHaveBeenCalledWith(`fb-messenger://share?link=${encodeURIComponent(URL_)}`);
  });

  it('swallows a failed Facebook post', async () => {
    // The rejection applies to the next call only, and `shareSingle` has to turn it into a normal
    // finish.
    shareFacility.shareSingle.mockRejectedValueOnce(new Error('no app'));
    await expect(
      ShareService.shareSingle({ social: SHARE_TARGETS.FACEBOOK, url: URL_, message: URL_ }),
    ).resolves.toBeUndefined();
  });
});
