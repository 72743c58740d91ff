/*
 * Holds the texts of the app's own push question, where turnOn labels the confirming answer and
 * later the one that puts it off.
 */
import { defineMessages } from '../../translations';

export const notificationMessages = defineMessages({
  title: { id: 'notification.title', defaultMessage: 'Don’t miss out !' },
  content: {
    id: 'notification.content',
    defaultMessage:
      'Enable push notifications to be notified when you receive audiobook credits and to get updates about new books when they get released on Velmo.',
  },
  turnOn: { id: 'notification.turnOn', defaultMessage: 'Turn on' },
  later: { id: 'notification.later', defaultMessage: 'Later' },
});
