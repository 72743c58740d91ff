/*
 * Holds the text of the button that acknowledges a new badge.
 */
import { defineMessages } from '../../translations';

export const newBadgeAchievedModalMessages = defineMessages({
  great: { id: 'newBadgeAchievedModal.great', defaultMessage: 'Great!' },
});
