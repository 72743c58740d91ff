// Titles hold "&", "#" and "?": encoded, the whole body and link reach the other app.

/** The SMS app's address with a prefilled body; iOS separates the body with "&". */
export const smsAddress = (message: string, os: string): string =>
  `sms:${os === 'ios' ? '&' : '?'}body=${encodeURIComponent(message)}`;

export const MESSENGER_SHARE = 'fb-messenger://share';

export const messengerAddress = (url: string): string =>
  `${MESSENGER_SHARE}?link=${encodeURIComponent(url)}`;
