/*
 * Shows the row of items the user has started and resumes the one that is tapped. The outer
 * component refreshes the owned books after re-authentication and takes the list selector from the
 * library seam; without that selector it draws nothing. Entries reads the list from the store and
 * lays out the cards, and each EntryCard works out for itself whether being offline blocks it. The
 * connection wrapper supplies "disabled" and "disabledStyle", which here mean offline and apply to
 * single cards, not to the whole row.
 */
import { memo, useCallback, useEffect, useMemo } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ShowMoreCard, SNAP_ROW_PROPS } from '../../components/BookHorizontalList';
import {
  withConnectionCheckButton,
  type ConnectionCheckedProps,
} from '../../components/OfflineMode';
import { SectionHeader } from '../../components/SectionHeader';
import { MEDIA_TYPE, type MediaType } from '../../constants/mediaType';
import { useSeams, type CurrentListeningItem, type CurrentListeningSelector } from '../../seams';
import { NavigationService } from '../../services/navigation/NavigationService';
import { startAudioPlayerSaga } from '../../state/audioPlayer/actions';
import { getReAuthenticateSelector } from '../../state/auth/selectors';
import { fetchOwnedBooks } from '../../state/book/triggers';
import { getDownloadState, type WithDownloader } from '../../state/downloader/selectors';
import { readEbook } from '../../state/ebooks/actions';
import { COLORS, responsiveSize } from '../../theme';
import { useTranslation } from '../../translations';
import { ContinueListeningCard, type ContinuePress } from './ContinueListeningCard';
import { continueMessages } from './messages';

/**
 * The most entries asked of the selector; the rest are reached through the see-more card, which
 * opens the history screen.
 */
const LIMIT = 9;
/** One entry's slot: a square card and the gap after it. */
export const CONTINUE_SLOT_WIDTH = responsiveSize(165, true) + 25;

/**
 * An id is unique only within its kind, so the key carries both: book 3 and ebook 3 become
 * "book_3" and "ebook_3".
 */
const keyOf = (entry: CurrentListeningItem) => `${entry.entity}_${entry.entityId}`;
const openHistory = () => NavigationService.navigate('ContinueHistory');

/** Whether a card needs the network the device lacks: an audio item that is not downloaded. */
export const isOfflineBlocked = (
  state: WithDownloader,
  entry: CurrentListeningItem,
  offline: boolean,
) =>
  offline &&
  entry.entity !== MEDIA_TYPE.EBOOK &&
  getDownloadState({ id: entry.entityId, mediaType: entry.entity })(state).isSuccess !== true;

/**
 * Takes no offline state, so the way to the history screen stays open without a network.
 */
function SeeMoreCard() {
  const { formatMessage } = useTranslation();
  return (
    <ShowMoreCard
      text={formatMessage(continueMessages.seeMore)}
      onPress={openHistory}
      size={SEE_MORE_SIZE}
      style={styles.seeMore}
    />
  );
}

/**
 * Each card subscribes to its own download state. The selector returns a boolean, so store changes
 * that leave the answer the same do not render the card again through this subscription.
 */
function EntryCard({
  entry,
  offline,
  disabledStyle,
  onPress,
}: {
  entry: CurrentListeningItem;
  offline: boolean;
  disabledStyle?: StyleProp<ViewStyle>;
  onPress: (press: ContinuePress) => void;
}) {
  const blocked = useSelector((state: WithDownloader) => isOfflineBlocked(state, entry, offline));
  return (
    <View style={styles.slot}>
      <ContinueListeningCard
        mediaType={entry.entity}
        mediaId={entry.entityId}
        onPress={onPress}
        disabled={blocked}
        disabledStyle={disabledStyle}
      />
    </View>
  );
}

function Entries({
  select,
  disabled = false,
  disabledStyle,
}: ConnectionCheckedProps & { select: CurrentListeningSelector }) {
  const dispatch = useDispatch();
  const { formatMessage } = useTranslation();
  // Calling select may build a new selector each time, so the result is kept until select itself
  // changes; any memoised state inside it then survives renders.
  const selector = useMemo(() => select({ limit: LIMIT }), [select]);
  const entries = useSelector(selector);
  // One snap point per card, a slot width apart: with a slot of 190 they are 0, 190 and 380. The
  // row's left padding of 25 is left out on purpose of the sums, so a snapped card rests 25 from
  // the edge, as the first one does.
  const snapOffsets = useMemo(
    () => entries.map((_, index) => index * CONTINUE_SLOT_WIDTH),
    [entries],
  );

  // Ebooks open in the reader by id alone, while every other kind goes to the audio player with
  // its whole record.
  const onPress = useCallback(
    ({ mediaType, data }: ContinuePress) => {
      if (mediaType === MEDIA_TYPE.EBOOK) {
        dispatch(readEbook({ id: data.id as number }));
      } else {
        dispatch(startAudioPlayerSaga({ media: data, mediaType: mediaType as MediaType }));
      }
    },
    [dispatch],
  );

  // Must change with "disabled": FlatList skips a render when its props are equal, so a stable
  // function would leave the cards in their old state when the connection drops or returns.
  const renderItem = useCallback<ListRenderItem<CurrentListeningItem>>(
    ({ item }) => (
      <EntryCard entry={item} offline={disabled} disabledStyle={disabledStyle} onPress={onPress} />
    ),
    [disabled, disabledStyle, onPress],
  );

  // Stays below the hooks, which have to run on every render, also while the list is empty.
  if (entries.length === 0) return null;
  return (
    <View style={styles.row}>
      <SectionHeader
        title={formatMessage(continueMessages.continueListening)}
        style={styles.title}
        titleStyle={styles.titleText}
      />
      <FlatList
        {...SNAP_ROW_PROPS}
        data={entries}
        renderItem={renderItem}
        keyExtractor={keyOf}
        snapToOffsets={snapOffsets}
        contentContainerStyle={styles.content}
        ListFooterComponent={SeeMoreCard}
      />
    </View>
  );
}

/**
 * The signed-in user's started items, newest first; a tap resumes one. Offline, audio that
 * is not downloaded is dimmed and inert.
 */
function ContinueListeningComponent(props: ConnectionCheckedProps) {
  const dispatch = useDispatch();
  const { selectCurrentListeningList } = useSeams().library;
  const reAuthenticate = useSelector(getReAuthenticateSelector);
  const isReAuthenticated = reAuthenticate?.isSuccess === true;
  const reAuthenticateError = reAuthenticate?.error;

  // Runs once re-authentication has succeeded, and again if its error value changes while it still
  // counts as a success. It sits outside Entries, so the owned books are fetched even when there
  // is no list to show.
  useEffect(() => {
    if (isReAuthenticated) dispatch(fetchOwnedBooks());
  }, [dispatch, isReAuthenticated, reAuthenticateError]);

  // Entries calls its selector factory unconditionally, so the missing case has to be settled
  // before it mounts.
  return selectCurrentListeningList ? (
    <Entries select={selectCurrentListeningList} {...props} />
  ) : null;
}

/**
 * The same side that CONTINUE_SLOT_WIDTH is built from; change both together, or the see-more card
 * and the snap points no longer match the cards.
 */
const CARD_SIDE = responsiveSize(165, true);
const SEE_MORE_SIZE = { width: CARD_SIDE, height: CARD_SIDE };

const styles = StyleSheet.create({
  row: { paddingBottom: 30 },
  title: { paddingHorizontal: 25, marginBottom: 10 },
  titleText: { color: COLORS.white },
  content: { paddingHorizontal: 25 },
  slot: { width: CONTINUE_SLOT_WIDTH },
  seeMore: { marginTop: 26 },
});

export const ContinueListening = memo(withConnectionCheckButton(ContinueListeningComponent));
