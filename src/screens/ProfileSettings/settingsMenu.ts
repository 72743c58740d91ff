/*
 * Builds the settings menu as plain data, pairing each title and icon with an action. Actions
 * either navigate, open a support dialog or web page, or call back into the screen. The caller
 * supplies the two things that depend on screen state, the user id and the About toggle.
 */
import { Linking } from 'react-native';

import { SupportOptions } from '../../components/SupportOptionsModal';
import { TERMS_URL } from '../../constants/sitePages';
import { NavigationService } from '../../services/navigation/NavigationService';
import { BugReport } from '../../services/support/BugReport';
import { settingsMessages as messages } from './messages';
import type { MenuItem } from './ProfileSettingsMenu';

export interface SettingsMenuActions {
  userId: number | undefined;
  toggleAbout: () => void;
}

/** The settings rows in their order; the support and device rows need a connection. */
export function settingsMenu({ userId, toggleAbout }: SettingsMenuActions): MenuItem[] {
  // Each call creates a new array with new handlers, so a caller that wants stable rows has to
  // keep the result.
  return [
    {
      title: messages.storage,
      icon: 'profile_download',
      disable: true,
      onPress: () => NavigationService.navigate('StorageSetting'),
    },
    {
      title: messages.scanQr,
      icon: 'qr_code',
      disable: true,
      onPress: () => NavigationService.navigate('ScanLogin'),
    },
    {
      title: messages.reportABug,
      icon: 'help',
      disable: true,
      onPress: () => {
        // Set before the options open, so the id is in place when the user picks one. An id of 7
        // becomes '7'; a missing one becomes an empty string rather than the text 'undefined'.
        BugReport.setAttributes({ attribute: 'user_id', value: String(userId ?? '') });
        SupportOptions.show();
      },
    },
    { title: messages.about, icon: 'info', disable: false, onPress: toggleAbout },
    {
      title: messages.paymentPolicy,
      icon: 'terms',
      disable: false,
      // openURL rejects when the link cannot be opened; the catch keeps that from surfacing as an
      // unhandled rejection, and the press then does nothing visible.
      onPress: () => void Linking.openURL(TERMS_URL).catch(() => undefined),
    },
  ];
}
