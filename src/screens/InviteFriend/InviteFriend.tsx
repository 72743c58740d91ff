/*
 * Connects the invite page to the store: it loads the gift books, remembers which row was picked
 * and hands the matching store entry to ShareBook. ShareBook reports a pick through the setter,
 * the new id triggers the request for its address, and the entry is read again by that id.
 */
import { memo, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useSeams } from '../../seams';
import { useCurrentUser } from '../../state/auth/hooks';
import { isInternetConnected } from '../../state/network/selectors';
import { fetchReferralBook, fetchReferralBookUrl } from '../../state/referralBook/actions';
import { getReferralBookById, getReferralBookState } from '../../state/referralBook/selectors';
import type { RootState } from '../../state/rootState';
import type { ReferralBookRow } from './rows';
import { ShareBook, type ShareBookProps } from './ShareBook';

export interface InviteFriendProps {
  navigation: ShareBookProps['navigation'];
}

/** The give-a-book route: asks for the gift books and the chosen book's address. */
function InviteFriendScreen({ navigation }: InviteFriendProps) {
  const dispatch = useDispatch();
  const currentUserData = useCurrentUser();
  const { getCurrentTrack } = useSeams().player;
  // Without a getCurrentTrack in the player seam the optional call yields undefined, which counts
  // as not playing, as does a null track.
  const isPlayingAudio = useSelector((state: RootState) => getCurrentTrack?.(state) != null);
  const isConnected = useSelector(isInternetConnected);
  const { isLoading } = useSelector(getReferralBookState);
  const [referralBook, setReferralBook] = useState<ReferralBookRow | null>(null);
  const chosenId = referralBook?.id;
  // Local state supplies only the id; the entry itself comes from the store, so it follows store
  // updates.
  const selectedReferralBook = useSelector(getReferralBookById(chosenId));

  useEffect(() => {
    // Runs again when the connection returns or the user changes, so the list is requested anew.
    if (isConnected && currentUserData) dispatch(fetchReferralBook());
  }, [isConnected, currentUserData, dispatch]);

  // A list reply drops the addresses: the chosen book's is asked for once the list has landed.
  useEffect(() => {
    // Comparing with undefined lets an id of 0 count as chosen. Since isLoading is a dependency,
    // each finished list reload asks for the address again.
    if (isConnected && chosenId !== undefined && !isLoading) {
      dispatch(fetchReferralBookUrl(chosenId));
    }
  }, [isConnected, chosenId, isLoading, dispatch]);

  return (
    <ShareBook
      navigation={navigation}
      currentUserData={currentUserData}
      isPlayingAudio={isPlayingAudio}
      setReferralBook={setReferralBook}
      selectedReferralBook={selectedReferralBook}
    />
  );
}

export const InviteFriend = memo(InviteFriendScreen);
