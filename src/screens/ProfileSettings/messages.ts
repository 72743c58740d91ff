import { defineMessages } from '../../translations';

/** The settings screen's menu, its about sheet and the log-out question. */
export const settingsMessages = defineMessages({
  personal: { id: 'myAccount.personal', defaultMessage: 'Personal Information' },
  storage: { id: 'myAccount.storage', defaultMessage: 'Storage and download setting' },
  scanQr: { id: 'myAccount.scanQr', defaultMessage: 'Scan QR Code' },
  reportABug: { id: 'myAccount.reportABug', defaultMessage: 'Report a bug' },
  about: { id: 'myAccount.about', defaultMessage: 'About' },
  paymentPolicy: { id: 'myAccount.paymentPolicy', defaultMessage: 'Payment policy' },
  logout: { id: 'myAccount.logout', defaultMessage: 'Logout' },
  confirm: { id: 'myAccount.confirm', defaultMessage: 'Are you sure you want to log out?' },
  yesLogout: { id: 'myAccount.yesLogout', defaultMessage: 'Yes, Log out' },
  no: { id: 'myAccount.no', defaultMessage: 'No' },
  close: { id: 'myAccount.close', defaultMessage: 'Close' },
});
