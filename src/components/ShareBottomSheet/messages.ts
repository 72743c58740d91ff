/*
 * Holds the share sheet's translatable texts: the labels that its target rows carry as
 * descriptors, and the notices shown after a copy or when a target can't be opened. The ids are
 * the lookup keys for translations, with the English text beside them as the default.
 */
import { defineMessages } from '../../translations';

export const shareMessages = defineMessages({
  share: { id: 'share.share', defaultMessage: 'Share' },
  facebook: { id: 'share.facebook', defaultMessage: 'Facebook News Feed' },
  fbStories: { id: 'share.fbStories', defaultMessage: 'Facebook stories' },
  messenger: { id: 'share.messenger', defaultMessage: 'Messenger' },
  igStories: { id: 'share.igStories', defaultMessage: 'Instagram stories' },
  messages: { id: 'share.messages', defaultMessage: 'Messages' },
  copyLink: { id: 'share.copyLink', defaultMessage: 'Copy Link' },
  more: { id: 'share.more', defaultMessage: 'More' },
  copied: { id: 'share.copied', defaultMessage: 'Copied to Clipboard' },
  notInstalled: { id: 'share.notInstalled', defaultMessage: "The application isn't available" },
});
