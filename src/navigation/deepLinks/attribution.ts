import {
  resolveLinkRoute,
  textField,
  type IgnoreReason,
  type LinkIntent,
  type LinkParams,
} from './linkRoutes';

/** Routing waits this long after the catalogue is ready, so the tab bar is up first. */
export const LINK_ROUTE_DELAY_MS = 500;

export const CLEVERTAP_MEDIA_SOURCE = 'clevertap';

export type ReferralRequest =
  | { type: 'affiliate-referral'; affiliateId: string }
  | { type: 'user-referral-receiver'; referrer: string; book: string };

export type AttributionStep =
  | { type: 'openEmailLink'; screen: 'EditEmail' | 'LoginWithEmailLink'; emailLink: string }
  | { type: 'route'; delayMs: number; intent: LinkIntent }
  /** Only asks: the web sign-in is approved by the user in the QR confirmation, never here. */
  | { type: 'askWebSignIn'; fingerprint: string }
  | { type: 'referral'; request: ReferralRequest }
  | { type: 'ignored'; field: string; reason: IgnoreReason };

export interface AttributionDecision {
  steps: AttributionStep[];
  /** False only for an e-mail sign-in link, which stays held. */
  clearRecord: boolean;
}

export interface AttributionState {
  isPublicSyncReady: boolean;
  /** Whether the record's `link` is an e-mail sign-in link (asked of the auth service first). */
  isEmailSignInLink: boolean;
}

function routeStep(field: string, route: string, params: LinkParams): AttributionStep {
  const decision = resolveLinkRoute('attribution', route, params);
  return decision.ok
    ? { type: 'route', delayMs: LINK_ROUTE_DELAY_MS, intent: decision.intent }
    : { type: 'ignored', field, reason: decision.reason };
}

/**
 * What an attribution record starts once the catalogue is ready. The fields are independent:
 * one record can open a screen, ask for a web sign-in and record a referral, in this order.
 */
export function decideAttribution(
  record: LinkParams,
  { isPublicSyncReady, isEmailSignInLink }: AttributionState,
): AttributionDecision | null {
  if (!isPublicSyncReady) return null;

  const link = textField(record, 'link');
  if (link && isEmailSignInLink) {
    const screen = link.includes('EditEmail') ? 'EditEmail' : 'LoginWithEmailLink';
    return { steps: [{ type: 'openEmailLink', screen, emailLink: link }], clearRecord: false };
  }

  const steps: AttributionStep[] = [];
  const type = textField(record, 'type');
  const id = textField(record, 'id');
  if (type && id) steps.push(routeStep('type', type, { id }));

  const route = textField(record, 'route');
  if (textField(record, 'media_source') === CLEVERTAP_MEDIA_SOURCE && route) {
    steps.push(routeStep('route', route, record));
  }

  const fingerprint = textField(record, 'signin');
  if (fingerprint) steps.push({ type: 'askWebSignIn', fingerprint });

  const affiliateId = textField(record, 'affiliateId');
  if (affiliateId) {
    steps.push({ type: 'referral', request: { type: 'affiliate-referral', affiliateId } });
  }

  const referrer = textField(record, 'referrer');
  const book = textField(record, 'book');
  if (referrer && book) {
    steps.push({ type: 'referral', request: { type: 'user-referral-receiver', referrer, book } });
  }

  if (steps.length === 0) steps.push({ type: 'ignored', field: '*', reason: 'no-fields' });
  return { steps, clearRecord: true };
}
