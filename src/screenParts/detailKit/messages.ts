import { defineMessages } from '../../translations';

/** The share button's spoken name. */
export const shareButtonMessages = defineMessages({
  share: { id: 'share.share', defaultMessage: 'Share' },
});
