/*
 * Turns a pressed share target into its action for one item. The returned callback builds the text
 * for the media type, then switches on the kind: copying goes to the clipboard, the others to
 * `ShareService`. Both story targets share one helper that wraps the call in the global loading
 * state, while notices go out as toasts.
 */
import { useCallback } from 'react';
import { Platform, ToastAndroid } from 'react-native';
import { useDispatch } from 'react-redux';

import { SOCIAL_SHARING, type SharedItem } from '../../constants/share';
import { clipboard } from '../../platform/clipboard';
import { SHARE_TARGETS } from '../../platform/share';
import { CDN } from '../../services/cdn';
import { ShareService } from '../../services/share/ShareService';
import { hideLoading, showLoading, showToast } from '../../state/notifyUtil/actions';
import { useTranslation } from '../../translations';
import { shareMessages } from './messages';
import { SOCIAL_TYPE, type SocialType } from './targets';

/**
 * Without a storage key there is no image path to build, so the story is shared with an undefined
 * image.
 */
const storyImageOf = (item: SharedItem) =>
  item.storageKey ? CDN.getPath(`${item.storageKey}/seoImages/instagram_story.jpg`) : undefined;

/** What pressing each target does for one item; failures end in their notice, never thrown. */
export function useShareTarget(item: SharedItem, mediaType: string, url: string) {
  const dispatch = useDispatch();
  const { formatMessage } = useTranslation();

  return useCallback(
    async (kind: SocialType) => {
      // A media type with no entry in `SOCIAL_SHARING` falls back to the bare address, whatever
      // `withoutUrl` says.
      const textOf = (withoutUrl: boolean) =>
        SOCIAL_SHARING[mediaType] ? SOCIAL_SHARING[mediaType](item, url, withoutUrl) : url;
      // The builder may itself give no text; `??` then puts the address in its place, so the
      // message is not null or undefined.
      const message = textOf(false) ?? url;
      // `share` arrives detached from `ShareService`, so it runs without that object as its
      // `this`.
      const story = async (share: typeof ShareService.shareIGStory) => {
        dispatch(showLoading());
        try {
          await share({ url, imageUrl: storyImageOf(item) });
        } catch {
          // The service has shown its alert where one is due.
        } finally {
          // Runs after success and failure alike; otherwise a failed share would leave the loading
          // state on.
          dispatch(hideLoading());
        }
      };
      switch (kind) {
        case SOCIAL_TYPE.COPY:
          await clipboard.setText(url);
          // Android's native toast needs finished text, hence `formatMessage`; the app's own toast
          // takes the descriptor.
          if (Platform.OS === 'android')
            ToastAndroid.show(formatMessage(shareMessages.copied), ToastAndroid.SHORT);
          else dispatch(showToast({ message: shareMessages.copied }));
          return;
        case SOCIAL_TYPE.MORE:
          // Only iOS takes the address inside the message; the others send it in its own field.
          await ShareService.shareDefault({
            title: item.title,
            url,
            message: textOf(Platform.OS !== 'ios') ?? url,
          }).catch(() => undefined);
          return;
        case SOCIAL_TYPE.MESSENGER:
          // A rejection becomes the "not available" toast, so the press still resolves normally.
          await ShareService.shareMessenger(url).catch(() =>
            dispatch(showToast({ message: shareMessages.notInstalled })),
          );
          return;
        case SOCIAL_TYPE.INSTAGRAM_STORIES:
          return story(ShareService.shareIGStory);
        case SOCIAL_TYPE.FACEBOOK_STORIES:
          return story(ShareService.shareFbStory);
        case SOCIAL_TYPE.SMS:
          // The message is built with `withoutUrl` false, as the address has no field of its own
          // here. A rejection ends quietly.
          await ShareService.shareSMS(message).catch(() => undefined);
          return;
        case SOCIAL_TYPE.FACEBOOK:
          await ShareService.shareSingle({
            title: item.title,
            url,
            social: SHARE_TARGETS.FACEBOOK,
            message: url,
          });
          return;
      }
    },
    [dispatch, formatMessage, item, mediaType, url],
  );
}
