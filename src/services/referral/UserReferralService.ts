/*
 * Delivers referral notices from two Firestore collections, one for referrers and one for
 * receivers, and lets the caller delete them. `listen` is the common path: it watches one
 * collection for documents of one user and turns each into a notice for the callback. A notice
 * carries its id and collection, which is what `removeDoc` needs later. No state is kept here, so
 * the caller holds the returned unsubscribe function and must call it to stop watching.
 */
import { REFERRAL_TYPE } from '../../constants/referral';
import {
  firestoreKit,
  type FirestoreData,
  type FirestoreKit,
  type Unsubscribe,
} from '../vendors/firestore';
import { ReferralService, type ReferralServiceApi } from './ReferralService';

export const REFERRAL_COLLECTIONS = {
  REFERRERS: 'referral-referrers',
  RECEIVERS: 'referral-receivers',
} as const;

type NoticeCollection = (typeof REFERRAL_COLLECTIONS)[keyof typeof REFERRAL_COLLECTIONS];

/** A notice as the listeners hand it on: the document's fields and where it came from. */
export type ReferralNotice = FirestoreData & {
  id: string;
  collection: NoticeCollection;
  type: typeof REFERRAL_TYPE.REFERRER | typeof REFERRAL_TYPE.RECEIVER;
  /**
   * Typed unknown because these come straight from the document, with no check here; readers must
   * test them before use.
   */
  userId?: unknown;
  bookTitle?: unknown;
};

export type NoticeListener = (notice: ReferralNotice) => void;

// A listener that fails stays silent; the notices arrive at the next start.
const ignore = () => undefined;

/**
 * Needs just three functions from its dependencies, so a plain object for each is enough to build
 * the service.
 */
export function createUserReferralService(
  kit: Pick<FirestoreKit, 'watchAddedDocuments' | 'deleteDocument'>,
  referral: Pick<ReferralServiceApi, 'createUserReferral'>,
) {
  const listen = (
    collection: NoticeCollection,
    type: ReferralNotice['type'],
    userId: number | string,
    callback: NoticeListener,
  ): Unsubscribe =>
    kit.watchAddedDocuments(
      { collection, field: 'userId', equals: userId },
      (documents) => {
        // The document's fields are spread first so that they can't replace the last three: a
        // document 'a1' with its own field id 'x' still gives id 'a1', and removal finds the right
        // one. A batch of three documents means three calls.
        for (const { id, data } of documents) callback({ ...data, id, collection, type });
      },
      ignore,
    );

  return {
    /** Notices that someone used this user's referral address, existing ones first. */
    onUserReferer: (userId: number | string, callback: NoticeListener) =>
      listen(REFERRAL_COLLECTIONS.REFERRERS, REFERRAL_TYPE.REFERRER, userId, callback),
    // Watches separately from `onUserReferer`, so each needs its own unsubscribe.
    onUserReceiver: (userId: number | string, callback: NoticeListener) =>
      listen(REFERRAL_COLLECTIONS.RECEIVERS, REFERRAL_TYPE.RECEIVER, userId, callback),
    // Delivery doesn't trigger this: the service leaves a notice stored until the caller asks for
    // its removal.
    removeDoc: ({ collection, docId }: { collection: string; docId: string }) =>
      kit.deleteDocument(collection, docId),
    createUserReferral: referral.createUserReferral,
  };
}

export type UserReferralServiceApi = ReturnType<typeof createUserReferralService>;

export const UserReferralService = createUserReferralService(firestoreKit, ReferralService);
