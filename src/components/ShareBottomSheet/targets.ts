/*
 * Defines the kinds of share target and the rows that offer them, each row pairing a kind with its
 * icon and label. The kind is the link to behaviour: `useShareTarget` switches on the same values,
 * so a new row needs a branch there too.
 */
import { SHARE_TARGETS } from '../../platform/share';
import type { MessageDescriptor } from '../../translations';
import { shareMessages } from './messages';

/** The share facility's kinds together with the targets the app handles itself. */
export const SOCIAL_TYPE = {
  ...SHARE_TARGETS,
  SMS: 'sms',
  MESSENGER: 'messenger',
  COPY: 'copy',
  MORE: 'more',
  FACEBOOK_STORIES: 'facebook_stories',
} as const;

/**
 * The union of the values, not the keys: 'sms' is a `SocialType`, 'SMS' is not. It relies on `as
 * const` keeping the literals.
 */
export type SocialType = (typeof SOCIAL_TYPE)[keyof typeof SOCIAL_TYPE];

export interface ShareTargetRow {
  kind: SocialType;
  icon: string;
  /**
   * A descriptor rather than finished text, so translation waits until the row is drawn.
   */
  label: MessageDescriptor;
}

// In the order shown.
export const SHARE_TARGET_ROWS: readonly ShareTargetRow[] = [
  { kind: SOCIAL_TYPE.FACEBOOK, icon: 'share_fb_post', label: shareMessages.facebook },
  { kind: SOCIAL_TYPE.FACEBOOK_STORIES, icon: 'share_fb_story', label: shareMessages.fbStories },
  { kind: SOCIAL_TYPE.MESSENGER, icon: 'share_messenger', label: shareMessages.messenger },
  { kind: SOCIAL_TYPE.INSTAGRAM_STORIES, icon: 'share_instagram', label: shareMessages.igStories },
  { kind: SOCIAL_TYPE.SMS, icon: 'share_message', label: shareMessages.messages },
  { kind: SOCIAL_TYPE.COPY, icon: 'share_link', label: shareMessages.copyLink },
  { kind: SOCIAL_TYPE.MORE, icon: 'more_action', label: shareMessages.more },
];
