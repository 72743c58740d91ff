import { Config } from '../../../constants/config';
import { EMAIL_LINK_PATHS } from '../../../constants/emailLinkPaths';
import { STORAGE_KEYS } from '../../../constants/storageKeys';

// A local part, "@", and a domain with a top-level part; no white space anywhere.
const EMAIL_ADDRESS = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

export const isEmailAddress = (text: string) => EMAIL_ADDRESS.test(text);

/** What each mode of the address form sends the link for, and where it keeps the address. */
export const EMAIL_LINK_MODES = {
  signIn: { path: EMAIL_LINK_PATHS.signIn, storageKey: STORAGE_KEYS.SIGNIN_EMAIL },
  edit: { path: EMAIL_LINK_PATHS.edit, storageKey: STORAGE_KEYS.EDIT_EMAIL },
} as const;

export type EmailLinkMode = keyof typeof EMAIL_LINK_MODES;

/** The address the mailed link leads back to: the web site and the mode's path. */
export const redirectUrlOf = (mode: EmailLinkMode, site: string = Config.WEB_URL) =>
  `${site}/${EMAIL_LINK_MODES[mode].path}`;
