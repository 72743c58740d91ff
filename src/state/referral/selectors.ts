import type { ReferralState } from './slice';

export const getReferralState = (state: { referral: ReferralState }) => state.referral;
