/*
 * Listens for referral notices while a user is signed in and shows the latest one in a modal. The
 * effect owns the subscription and its delay timers: it puts each notice into state on arrival and
 * opens the modal when that notice's timer fires. A change of user ends the old subscription
 * before the next one starts.
 */
import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { NavigationService } from '../../services/navigation/NavigationService';
import {
  UserReferralService,
  type ReferralNotice,
  type UserReferralServiceApi,
} from '../../services/referral/UserReferralService';
import { getUserId } from '../../state/auth/selectors';
import { fetchOwnedBooks } from '../../state/book/triggers';
import { MessageText, useTranslation } from '../../translations';
import { ConfirmModal } from '../ConfirmModal';
import { userReferralMessages as messages } from './messages';
import { Emphasis, ReferralDescription } from './ReferralDescription';

export const NOTICE_DELAY_MS = 1000;

export interface ReferrerModalProps {
  /**
   * Must keep its identity between renders, being an effect dependency: a fresh object each time
   * would drop the subscription and its pending timers at every render.
   */
  notices?: Pick<UserReferralServiceApi, 'onUserReferer' | 'removeDoc'>;
}

/**
 * Tells the signed-in user that someone used their referral address. Each notice refreshes the
 * library at once (the book is already theirs) and is shown, then deleted, a second later.
 */
export function ReferrerModal({ notices = UserReferralService }: ReferrerModalProps) {
  const dispatch = useDispatch();
  const { formatMessage } = useTranslation();
  const userId = useSelector(getUserId);
  // Kept apart from visibility: closing leaves the notice in place, so the card still has its text
  // while it disappears.
  const [notice, setNotice] = useState<ReferralNotice | null>(null);
  const [isVisible, setVisible] = useState(false);

  useEffect(() => {
    if (userId == null) return undefined;
    // Several notices may be waiting at once, so every pending timer is tracked for the cleanup.
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const stop = notices.onUserReferer(userId, (received) => {
      dispatch(fetchOwnedBooks());
      // A later notice overwrites an earlier one, even before either is shown. If two arrive
      // together, both timers run and both notices are deleted, but the text is the second's.
      setNotice(received);
      const timer = setTimeout(() => {
        timers.delete(timer);
        setVisible(true);
        // A failed deletion is not retried: the notice comes again at the next start.
        notices.removeDoc({ collection: received.collection, docId: received.id }).catch(() => {});
      }, NOTICE_DELAY_MS);
      timers.add(timer);
    });
    // Unsubscribing comes first, so that no new timer joins while the pending ones are cleared. A
    // notice whose timer is cancelled here has not been deleted, so it can arrive again at the
    // next sign-in.
    return () => {
      stop();
      for (const timer of timers) clearTimeout(timer);
      setVisible(false);
    };
  }, [userId, notices, dispatch]);

  const close = useCallback(() => setVisible(false), []);
  const goToLibrary = useCallback(() => {
    NavigationService.navigate('Library');
    setVisible(false);
  }, []);

  return (
    <ConfirmModal
      isVisible={isVisible && notice !== null}
      icon="congrats"
      confirmText={formatMessage(messages.receiveAudioBook)}
      customContent={
        notice ? (
          <ReferralDescription>
            <MessageText
              message={messages.referrerMessage}
              values={{ book: <Emphasis>{String(notice.bookTitle ?? '')}</Emphasis> }}
            />
          </ReferralDescription>
        ) : null
      }
      cancelLabel={formatMessage(messages.laterLabel)}
      onCancel={close}
      confirmLabel={formatMessage(messages.goToLibrary)}
      onConfirm={goToLibrary}
    />
  );
}
