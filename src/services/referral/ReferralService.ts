import { restClient } from '../backend/client';
import type { BackendClient } from '../backend/types';

export interface AffiliateReferralBody {
  /** JSON null when the link's value is not a number: the backend refuses it. */
  affiliateId: number | null;
}

export interface UserReferralBody {
  referrer: string;
  book: string;
}

export interface AffiliateReferralReply {
  affiliateName: string;
  bookTitle: string;
}

export interface UserReferralReply {
  bookTitle: string;
}

/**
 * Records a followed referral at the backend, which gives the book. The link's values travel
 * in the body only, never in the path or the query.
 */
export function createReferralService(client: BackendClient) {
  const affiliate = client.service<AffiliateReferralReply>('affiliate-referrals');
  const user = client.service<UserReferralReply>('user-referrals');
  return {
    createAffiliateReferral: (body: AffiliateReferralBody) => affiliate.create(body),
    createUserReferral: (body: UserReferralBody) => user.create(body),
  };
}

export type ReferralServiceApi = ReturnType<typeof createReferralService>;

export const ReferralService = createReferralService(restClient);
