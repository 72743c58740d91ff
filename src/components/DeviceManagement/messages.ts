/*
 * Gives the device limit prompt its title, explanation and two button labels, each as a
 * translation id with English default text for `defineMessages`.
 */
import { defineMessages } from '../../translations';

export const deviceManagementMessages = defineMessages({
  limitTitle: { id: 'auth.limitTitle', defaultMessage: "You' reached your device limit." },
  limitDescription: {
    id: 'auth.limitDescription',
    defaultMessage:
      'You already have Velmo on two devices. You need to unregister other device before you can re-register this device.',
  },
  unregister: { id: 'auth.unregister', defaultMessage: 'Unregister' },
  logout: { id: 'auth.logout', defaultMessage: 'Logout' },
});
