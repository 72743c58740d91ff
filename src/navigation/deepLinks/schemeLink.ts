import { LINK_ROUTE_DELAY_MS } from './attribution';
import { resolveLinkRoute, type LinkDecision, type LinkIntent } from './linkRoutes';

export interface SchemeLink {
  scheme: string;
  host: string;
  params: Record<string, string>;
}

/** Scheme, host and query of a URL; a repeated key keeps its last value. Nothing when unparseable. */
export function parseSchemeLink(url: string): SchemeLink | null {
  const colon = url.indexOf(':');
  if (colon <= 0) return null;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  const params: Record<string, string> = {};
  parsed.searchParams.forEach((value, key) => {
    params[key] = value;
  });
  return { scheme: url.slice(0, colon), host: parsed.hostname, params };
}

export interface SchemeLinkState {
  isPublicSyncReady: boolean;
  appId: string;
  /** The push vendor's link host: only its links are routed. */
  linkHost: string;
}

export type SchemeLinkDecision =
  { ok: true; delayMs: number; intent: LinkIntent } | Extract<LinkDecision, { ok: false }>;

/** What a held scheme link opens, or why it opens nothing (yet). */
export function decideSchemeLink(
  link: SchemeLink | null,
  { isPublicSyncReady, appId, linkHost }: SchemeLinkState,
): SchemeLinkDecision {
  if (!link) return { ok: false, reason: 'unparseable' };
  if (!isPublicSyncReady) return { ok: false, reason: 'not-ready' };
  const sameScheme = appId !== '' && link.scheme.toLowerCase() === appId.toLowerCase();
  const sameHost = linkHost !== '' && link.host === linkHost.toLowerCase();
  if (!sameScheme || !sameHost) {
    return { ok: false, reason: 'foreign-link' };
  }
  const { route, ...params } = link.params;
  if (!route) return { ok: false, reason: 'no-route' };
  const decision = resolveLinkRoute('scheme', route, params);
  return decision.ok
    ? { ok: true, delayMs: LINK_ROUTE_DELAY_MS, intent: decision.intent }
    : decision;
}
