/// <reference lib="dom" />
import { isEmailLinkPath } from '../../constants/emailLinkPaths';
import { LINK_ROUTE_DELAY_MS } from './attribution';
import { resolveLinkRoute, type IgnoreReason } from './linkRoutes';
import type { SchemeLinkDecision, SchemeLinkState } from './schemeLink';

const ROOT_PATHS = new Set(['', '/', '/index.html']);
const NAMES_NOTHING: ReadonlySet<IgnoreReason> = new Set(['missing-id', 'malformed-id']);

/**
 * In the browser the page address is the link: the root path carries the scheme link's
 * parameters (`/?route=book&id=1`); a path the app does not serve opens the not-found screen.
 * A mailed sign-in link's path is the attribution kit's to hand over, not a route.
 */
export function decideIncomingLink(url: string, state: SchemeLinkState): SchemeLinkDecision {
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return { ok: false, reason: 'unparseable' };
  }
  if (!state.isPublicSyncReady) return { ok: false, reason: 'not-ready' };
  if (isEmailLinkPath(address.pathname)) return { ok: false, reason: 'no-route' };
  if (!ROOT_PATHS.has(address.pathname)) {
    return { ok: true, delayMs: LINK_ROUTE_DELAY_MS, intent: { type: 'openNotFound' } };
  }
  const params: Record<string, string> = {};
  address.searchParams.forEach((value, key) => {
    params[key] = value;
  });
  const { route, ...rest } = params;
  if (!route) return { ok: false, reason: 'no-route' };
  const decision = resolveLinkRoute('scheme', route, rest);
  if (decision.ok) return { ok: true, delayMs: LINK_ROUTE_DELAY_MS, intent: decision.intent };
  // An address that names an item badly names nothing there is.
  return NAMES_NOTHING.has(decision.reason)
    ? { ok: true, delayMs: LINK_ROUTE_DELAY_MS, intent: { type: 'openNotFound' } }
    : decision;
}
