import type { ServerSettings } from '../settings';

/** The app's pages an e-mail link may lead back to. */
const LINK_PAGES = ['/finishSignin', '/finishEditEmail'];

/** Whether a mailed link may lead to the address: only the app's own sign-in pages. */
export function isOwnLinkPage(settings: ServerSettings, address: unknown): boolean {
  if (typeof address !== 'string' || !settings.webUrl) return false;
  const site = settings.webUrl.replace(/\/+$/, '');
  return LINK_PAGES.some((page) => address === `${site}${page}`);
}
