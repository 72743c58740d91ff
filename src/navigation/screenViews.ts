import { stringifyJson } from '../utils/json';

// Route parameters may carry one-time credentials (an e-mail sign-in link, a code) and
// personal data (an address, a phone number): analytics gets the route without them.
const SECRET_KEY =
  /link|url|uri|token|code|otp|password|secret|credential|signin|fingerprint|jwt|cookie|e-?mail|phone|mobile/i;
// A support ticket's route carries the user's own words and the diagnostic logs.
const FREE_TEXT_KEY = /^(description|customFields)$/;
const LINK_TEXT = /^[a-z][a-z0-9+.-]*:\/\//i;
const EMAIL_TEXT = /[^\s@]+@[^\s@]+\.[^\s@]+/;
const PHONE_TEXT = /^\+?[\d\s().-]+$/;

/** A phone number written out: 9 to 15 digits, with the usual separators. */
function isPhoneText(value: string): boolean {
  if (!PHONE_TEXT.test(value)) return false;
  const digits = value.replace(/\D/g, '').length;
  return digits >= 9 && digits <= 15;
}

const isPersonalText = (value: string) =>
  LINK_TEXT.test(value) || EMAIL_TEXT.test(value) || isPhoneText(value);
const FILTERED = '[Filtered]';
const MAX_DEPTH = 6;

/** A copy of route parameters without links, tokens, codes, addresses and phone numbers. */
export function scrubRouteParams(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return isPersonalText(value) ? FILTERED : value;
  if (typeof value !== 'object' || value === null) return value;
  if (depth >= MAX_DEPTH) return FILTERED;
  if (Array.isArray(value)) return value.map((item) => scrubRouteParams(item, depth + 1));
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [
      key,
      SECRET_KEY.test(key) || FREE_TEXT_KEY.test(key)
        ? FILTERED
        : scrubRouteParams(field, depth + 1),
    ]),
  );
}

export interface ScreenView {
  routeName: string;
  extra: { params?: string };
}

/** What the navigation container reports: a screen view for each change of route name. */
export function createScreenViewTracker(report: (view: ScreenView) => void) {
  let lastName = '';
  return {
    /** The route shown when the container is ready is remembered, not reported. */
    ready(routeName: string | undefined): void {
      lastName = routeName ?? '';
    },
    changed(routeName: string | undefined, params: object | undefined): void {
      if (routeName === undefined || routeName === lastName) return;
      lastName = routeName;
      report({
        routeName,
        extra: {
          params: params === undefined ? undefined : stringifyJson(scrubRouteParams(params)),
        },
      });
    },
  };
}
