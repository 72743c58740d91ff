/*
 * Holds the texts of the initialising screen: the line beside the ring, and the tips with the
 * heading put before each of them.
 */
import { defineMessages } from '../../translations';

/**
 * A tip added here is not shown until it is also listed in the carousel's `TIPS`.
 */
export const onboardingAppInitializeMessages = defineMessages({
  appInitializing: {
    id: 'onboardingAppInitialize.appInitializing',
    defaultMessage: 'Just a moment while set the app up for you...',
  },
  specialTip: { id: 'onboardingAppInitialize.specialTip', defaultMessage: 'Special tip' },
  tip02: {
    id: 'onboardingAppInitialize.tip02',
    defaultMessage: 'You can download audiobooks to listen to them offline',
  },
  tip03: {
    id: 'onboardingAppInitialize.tip03',
    defaultMessage: 'There’s a new book summary available for free every day',
  },
  tip04: {
    id: 'onboardingAppInitialize.tip04',
    defaultMessage:
      'Meditations are a great way to get your day started. Try one of our free ones today.',
  },
});
