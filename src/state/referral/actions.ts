export const REFERRAL_TYPE = {
  AFFILIATE: 'affiliate-referral',
  REFERRER: 'user-referral-referrer',
  RECEIVER: 'user-referral-receiver',
} as const;

export type ReferralPayload =
  | { type: typeof REFERRAL_TYPE.AFFILIATE; affiliateId: string }
  | { type: typeof REFERRAL_TYPE.RECEIVER; referrer: string; book: string };

export const HANDLE_REFERRAL = '@handleReferral';

/** Records an affiliate or an invitation referral; the referral task takes it from here. */
export const handleReferral = (payload: ReferralPayload) =>
  ({ type: HANDLE_REFERRAL, payload }) as const;
