/*
 * Texts of the welcome screen, each with an id under the welcome-screen prefix and an English
 * default for when no translation is found.
 */
import { defineMessages } from '../../translations';

export const welcomeScreenMessages = defineMessages({
  welcome: { id: 'welcome-screen.welcome', defaultMessage: 'Welcome!' },
  subTitle: {
    id: 'welcome-screen.subTitle',
    defaultMessage: 'Listen to thousands of the newest & best-selling audiobooks only on Velmo.',
  },
  continue: { id: 'welcome-screen.continue', defaultMessage: 'Continue' },
  login: { id: 'welcome-screen.login', defaultMessage: 'Login' },
});
