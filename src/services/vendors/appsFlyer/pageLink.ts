import { isEmailLinkPath } from '../../../constants/emailLinkPaths';
import type { AttributionData } from './types';

/**
 * Parameters a link acts on once (a referral, a partner's gift, a web sign-in ask): once handed
 * over they leave the address bar, so a reload does not follow the link again. The others stay,
 * so `/?route=…` keeps opening its screen.
 */
const ONCE_ONLY_PARAMETERS = ['affiliateId', 'referrer', 'book', 'signin'];

function parse(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/**
 * What the kit hands over for a followed link, read from a page address: in a browser the
 * address the page was opened at is the link, and its query parameters are the link's data.
 * A mailed sign-in link is handed over whole, as the `link` of the data. Nothing for an address
 * without parameters (the app opened as itself).
 */
export function linkDataOfAddress(address: string): AttributionData | undefined {
  const url = parse(address);
  if (!url) return undefined;
  if (isEmailLinkPath(url.pathname)) return { link: address };
  const data: AttributionData = {};
  url.searchParams.forEach((value, key) => {
    data[key] = value;
  });
  return Object.keys(data).length > 0 ? data : undefined;
}

/**
 * The page address (path, other parameters and fragment) without the parameters acted on once,
 * for `history.replaceState`; nothing when it holds none of them. A mailed link works once, so
 * its address gives way to the bare app.
 */
export function addressAfterLinkHandedOver(address: string): string | undefined {
  const url = parse(address);
  if (url && isEmailLinkPath(url.pathname)) return '/';
  if (!url || !ONCE_ONLY_PARAMETERS.some((key) => url.searchParams.has(key))) return undefined;
  ONCE_ONLY_PARAMETERS.forEach((key) => url.searchParams.delete(key));
  return `${url.pathname}${url.search}${url.hash}`;
}
