import { ReferralService } from '../../services/referral/ReferralService';
import type { FeatureEntry } from '../storeEntries';
import { createReferralSagas } from './sagas';
import { referralSlice } from './slice';

export const referralFeature: FeatureEntry = {
  slices: [{ key: 'referral', reducer: referralSlice.reducer, persist: 'blocked' }],
  watchers: [{ name: 'referralSagas', saga: createReferralSagas(ReferralService) }],
};
