import { vi } from './vi';

type MessageId = keyof typeof vi;

// English shows the descriptors' default texts; only these rows say something else or the same
// text on purpose. Every other id holds the empty text, which stands for no text.
const ENGLISH_ROWS: Partial<Record<MessageId, string>> = {
  'enter-email.placeholder': 'Email Address',
  'myAccount.my_account': 'My Account',
  // The QR scanner's title reads the same in every language.
  'header.scanQRCode': 'Quét mã QR',
  'navigation.tab.myAccount': 'My Account',
  'noInternet.noInternet': 'No internet connection',
  'supportOptionsModal.email': 'Email',
  'editProfile.email': 'Email',
  'editProfile.methodEmail': 'Email',
  'editProfile.methodFacebook': 'Facebook',
  'editProfile.name': 'Name',
  'editProfile.phone': 'Phone Number',
  'editProfile.save': 'SAVE',
  'editProfile.placeholderName': 'Name',
  'editProfile.placeholderPhone': 'Phone Number',
  'login.skip': 'SKIP',
  'field/search': 'Search',
  'durationFormatter.timerFormatting': '{hours}:{minutes}:{seconds}',
};

/** English texts by message id, holding the same ids as the Vietnamese table. */
export const en = Object.fromEntries(
  Object.keys(vi).map((id) => [id, ENGLISH_ROWS[id as MessageId] ?? '']),
) as Readonly<Record<MessageId, string>>;
