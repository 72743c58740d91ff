import { REFERRAL_TYPE } from '../../constants/referral';

export { REFERRAL_TYPE };

export type ReferralPayload =
  | { type: typeof REFERRAL_TYPE.AFFILIATE; affiliateId: string }
  | { type: typeof REFERRAL_TYPE.RECEIVER; referrer: string; book: string };

export const HANDLE_REFERRAL = '@handleReferral';

/** Records an affiliate or an invitation referral; the referral task takes it from here. */
export const handleReferral = (payload: ReferralPayload) =>
  ({ type: HANDLE_REFERRAL, payload }) as const;
