import { ReferralBookService } from '../../services/referral/ReferralBookService';
import type { FeatureEntry } from '../storeEntries';
import { referralBookReducer } from './reducer';
import { createReferralBookSagas } from './sagas';

export const referralBookFeature: FeatureEntry = {
  slices: [{ key: 'referralBook', reducer: referralBookReducer, persist: 'blocked' }],
  watchers: [{ name: 'referralBookSagas', saga: createReferralBookSagas(ReferralBookService) }],
};
