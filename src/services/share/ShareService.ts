/*
 * Hands content over to other apps: story images and posts through the share facility, texts and
 * links through app addresses. A story share makes sure on Android that the app is installed,
 * downloads the image, reads it as base64 and passes it on. Failures differ by route: a story
 * alerts and rejects, a single post stays silent, and the other routes leave the rejection to the
 * caller.
 */
import { Alert, Linking, Platform } from 'react-native';

import { Config } from '../../constants/config';
import { DEFAULT_SHARE_OPTIONS } from '../../constants/share';
import { fileSystem } from '../../platform/fileSystem';
import {
  SHARE_TARGETS,
  shareFacility,
  type ShareTarget,
  type SingleShareOptions,
} from '../../platform/share';
import { MESSENGER_SHARE, messengerAddress, smsAddress } from './shareAddresses';

export const SHARE_ERRORS = {
  NOT_INSTALL: 'NOT_INSTALL',
  NOT_FETCH: 'NOT_FETCH',
  UNKNOW: 'UNKNOW',
} as const;

export type ShareErrorKind = (typeof SHARE_ERRORS)[keyof typeof SHARE_ERRORS];

export const SHARE_ERROR_TEXTS: Record<ShareErrorKind, string> = {
  NOT_INSTALL: 'Không tìm thấy ứng dụng',
  NOT_FETCH: 'Không tìm thấy file. Vui lòng thử lại sau',
  UNKNOW: 'Đã xảy ra lỗi. Vui lòng thử lại sau',
};

export class ShareError extends Error {
  /**
   * The kind doubles as the message, and `alertError` picks the text to show by it.
   */
  constructor(readonly kind: ShareErrorKind) {
    super(kind);
    this.name = 'ShareError';
  }
}

interface StoryRequest {
  url: string;
  imageUrl?: string;
}

interface StoryTarget {
  social: ShareTarget;
  androidPackage: string;
  /**
   * A function, so that `Config` is read at each share and not while the module loads.
   */
  extra: () => Partial<SingleShareOptions>;
}

const INSTAGRAM: StoryTarget = {
  social: SHARE_TARGETS.INSTAGRAM_STORIES,
  androidPackage: 'com.instagram.android',
  extra: () => ({ type: 'image/*' }),
};

const FACEBOOK: StoryTarget = {
  social: SHARE_TARGETS.FACEBOOK_STORIES,
  androidPackage: 'com.facebook.katana',
  extra: () => ({ appId: Config.FB_APP_ID }),
};

/**
 * An error that is no `ShareError`, such as a rejected download, gets the general UNKNOW text.
 */
function alertError(error: unknown) {
  const kind = error instanceof ShareError ? error.kind : SHARE_ERRORS.UNKNOW;
  Alert.alert(SHARE_ERROR_TEXTS[kind]);
}

/**
 * The query is cut off first, so a slash inside it cannot pass for a path separator:
 * "a/b.jpg?v=1/2" gives "b.jpg".
 */
const lastSegment = (url: string) => url.split('?')[0].split('/').pop() ?? '';

async function shareStory(target: StoryTarget, { url, imageUrl }: StoryRequest): Promise<void> {
  // Stands outside the `try`, so a request without an image rejects but shows no alert.
  if (!imageUrl) throw new Error('No story image');
  try {
    if (
      Platform.OS === 'android' &&
      !(await shareFacility.isPackageInstalled(target.androidPackage))
    )
      throw new ShareError(SHARE_ERRORS.NOT_INSTALL);
    // `ShareService` is declared further down; this works because the line runs only when a story
    // is shared, after the module has loaded.
    const base64 = await ShareService.fetchFileBase64(imageUrl);
    if (!base64) throw new ShareError(SHARE_ERRORS.NOT_FETCH);
    // Handed over is done: the other app reports nothing we could act on.
    shareFacility
      .shareSingle({
        social: target.social,
        backgroundImage: `data:image/png;base64,${base64}`,
        attributionURL: url,
        ...target.extra(),
      })
      .catch(() => undefined);
  } catch (error) {
    // The user is told here and the error is thrown on, so a caller that alerts as well would show
    // two messages.
    alertError(error);
    throw error;
  }
}

/** The app's one door to the share facility, the story targets, Messenger and the SMS app. */
export const ShareService = {
  shareIGStory: (request: StoryRequest) => shareStory(INSTAGRAM, request),
  shareFbStory: (request: StoryRequest) => shareStory(FACEBOOK, request),

  /** A failed post is silent. */
  shareSingle: async (options: SingleShareOptions): Promise<void> => {
    await shareFacility.shareSingle(options).catch(() => undefined);
  },

  shareSMS: async (message: string): Promise<void> => {
    await Linking.openURL(smsAddress(message, Platform.OS));
  },

  shareMessenger: async (url: string): Promise<void> => {
    if (!(await Linking.canOpenURL(MESSENGER_SHARE))) throw new Error('Messenger is missing');
    await Linking.openURL(messengerAddress(url));
  },

  shareDefault: async ({
    title,
    message,
    url,
  }: {
    title?: string;
    message: string;
    url: string;
  }) => {
    await shareFacility.open(DEFAULT_SHARE_OPTIONS({ title, message, url }));
  },

  /** The file's content as base64 text; the copy in the cache folder is removed afterwards. */
  fetchFileBase64: async (url: string): Promise<string> => {
    const destination = `${fileSystem.cacheDirectory}${lastSegment(url)}`;
    // Only the address is encoded: a space is requested as "%20", while the local file keeps the
    // name as given.
    await fileSystem.download(encodeURI(url), destination);
    const base64 = await fileSystem.readAsBase64(destination);
    // Not awaited: the text is already in memory, so neither a slow nor a failed removal holds the
    // result back.
    void fileSystem.remove(destination).catch(() => undefined);
    return base64;
  },
};
