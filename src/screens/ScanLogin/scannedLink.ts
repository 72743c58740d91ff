import { qrAuthenticateStart } from '../../state/auth/actions';
import { handleReferral, REFERRAL_TYPE } from '../../state/referral/actions';

export type ScannedLinkAction = ReturnType<typeof qrAuthenticateStart | typeof handleReferral>;

function urlOf(text: string): URL | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

/**
 * The action a scanned text asks for: a website sign-in to approve, or a referral. Only a
 * link (it holds "http" or the app's scheme) counts; values go on as read.
 */
export function actionOfScannedLink(text: string, scheme: string): ScannedLinkAction | undefined {
  if (!text.includes('http') && !(scheme !== '' && text.includes(scheme))) return undefined;
  const params = urlOf(text)?.searchParams;
  if (!params) return undefined;
  const signin = params.get('signin');
  if (signin !== null) return qrAuthenticateStart(signin);
  const affiliateId = params.get('affiliateId');
  if (affiliateId !== null) return handleReferral({ type: REFERRAL_TYPE.AFFILIATE, affiliateId });
  const referrer = params.get('referrer');
  const book = params.get('book');
  if (referrer !== null && book !== null) {
    return handleReferral({ type: REFERRAL_TYPE.RECEIVER, referrer, book });
  }
  return undefined;
}
