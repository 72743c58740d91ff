/*
 * Declares the welcome's texts with English defaults; `HomeTooltip` looks them up through
 * `formatMessage` on each render.
 */
import { defineMessages } from '../../translations';

export const tooltipMessages = defineMessages({
  welcome: { id: 'tooltip.welcome', defaultMessage: 'Welcome to Velmo!' },
  home: {
    id: 'tooltip.home',
    defaultMessage:
      'You can listen to the first chapter of every audiobook for free, so choose one that interests you and give it a try!',
  },
  getStarted: { id: 'tooltip.getStarted', defaultMessage: 'Get Started' },
});
