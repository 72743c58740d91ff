import { defineMessages } from '../translations';

/** Labels of the tab bar. */
export const tabMessages = defineMessages({
  home: { id: 'navigation.tab.home', defaultMessage: 'Home' },
  discover: { id: 'navigation.tab.discover', defaultMessage: 'Discover' },
  library: { id: 'navigation.tab.library', defaultMessage: 'Library' },
  zen: { id: 'navigation.tab.zen', defaultMessage: 'Zen' },
  profile: { id: 'navigation.tab.profile', defaultMessage: 'Profile' },
  audioSeries: { id: 'navigation.tab.audioSeries', defaultMessage: 'Series' },
});

/** Names of the root worlds that have no screen of their own yet. */
export const worldMessages = defineMessages({
  onboarding: { id: 'navigation.world.onboarding', defaultMessage: 'Getting started' },
});
