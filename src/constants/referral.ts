/** The kinds of referral outcome. */
export const REFERRAL_TYPE = {
  AFFILIATE: 'affiliate-referral',
  REFERRER: 'user-referral-referrer',
  RECEIVER: 'user-referral-receiver',
} as const;

export type ReferralType = (typeof REFERRAL_TYPE)[keyof typeof REFERRAL_TYPE];
