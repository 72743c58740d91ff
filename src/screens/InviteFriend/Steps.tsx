/*
 * Runs the two-step gift flow on top of the referral slice of the store. The pressed book lives in
 * local state until Next hands it to the parent through setReferralBook; the parent answers with
 * selectedReferralBook, the slice entry that carries the address once it is known. Step 2
 * therefore joins two sources: title and ownership from the local row, address from the entry.
 * While the list loads, a spinner replaces both steps, but step and choice are kept because the
 * component itself stays mounted.
 */
import { memo, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { GradientButton } from '../../components/GradientButton';
import { Icon } from '../../components/Icon';
import { CheckInternet } from '../../components/OfflineMode';
import { ScaleTouchable } from '../../components/ScaleTouchable';
import { Text } from '../../components/Text';
import { clipboard } from '../../platform/clipboard';
import type { ReferralBookEntry } from '../../services/referral/ReferralBookService';
import { showToast } from '../../state/notifyUtil/actions';
import { getReferralBookState } from '../../state/referralBook/selectors';
import { COLORS } from '../../theme';
import { useTranslation } from '../../translations';
import { shareBookMessages as messages } from './messages';
import { RankingBanner } from './RankingBanner';
import { rowOf, type ReferralBookRow } from './rows';
import { ShareBookItem } from './ShareBookItem';

export interface StepsProps {
  isPlayingAudio: boolean;
  /**
   * Called on Next only, not on each press of a row, so the parent learns of a choice when step 2
   * begins.
   */
  setReferralBook: (row: ReferralBookRow) => void;
  /** The slice entry of the chosen book. */
  selectedReferralBook: ReferralBookEntry | null | undefined;
  /** Brings the page back to its top; called whenever the step changes. */
  scrollToTop?: () => void;
}

const MINI_PLAYER_ROOM = 44;

/** The two steps: pick a gift book, then copy the message with its address. */
function StepsComponent({
  isPlayingAudio,
  setReferralBook,
  selectedReferralBook,
  scrollToTop,
}: StepsProps) {
  const dispatch = useDispatch();
  const { formatMessage } = useTranslation();
  const { height } = useWindowDimensions();
  const { isLoading, referralBooks, referralRanks } = useSelector(getReferralBookState);
  const [step, setStep] = useState<1 | 2>(1);
  // Rows are compared by id, not by reference, so the choice still matches after a reload has
  // built new row objects.
  const [selectedBook, setSelectedBook] = useState<ReferralBookRow | null>(null);
  // Keeps the row objects the same until the list changes; new ones on each render would defeat
  // the memo of ShareBookItem.
  const rows = useMemo(() => referralBooks.map(rowOf), [referralBooks]);

  // Also runs after the first render and whenever scrollToTop is a new function, so the caller
  // should pass a stable one or the page jumps up on unrelated renders.
  useEffect(() => {
    scrollToTop?.();
  }, [step, scrollToTop]);

  // This return must stay below the hooks: React needs them to run in the same order on every
  // render, loading or not.
  if (isLoading) {
    return (
      <View style={[styles.loading, { height }]} testID="steps.loading">
        <ActivityIndicator size="large" color={COLORS.primary} />
      </View>
    );
  }

  const next = () => {
    if (!selectedBook) return;
    setReferralBook(selectedBook);
    setStep(2);
  };
  // Clearing the choice disables Next again. The parent isn't told: it keeps the earlier book
  // until the next call of setReferralBook.
  const backToFirstStep = () => {
    setSelectedBook(null);
    setStep(1);
  };

  const bookTitle = selectedBook?.title ?? '';
  const shareMessage = formatMessage(messages.shareLinkMessage, { book: bookTitle });
  // Read from the slice entry because selectedBook is the row as it was when pressed; an address
  // that arrives later doesn't show up in it.
  const referralUrl = selectedReferralBook?.referralUrl;
  // Without its address the message would go out with nothing to follow.
  const copy = () => {
    if (!referralUrl) return;
    // One space joins the two parts, so the translated message has to read well with the address
    // at its end.
    void clipboard.setText(`${shareMessage} ${referralUrl}`);
    // The toast takes the message descriptor, not formatted text.
    dispatch(showToast({ message: messages.copied }));
  };

  // resetSelected is false for all rows while nothing is chosen; with book 2 chosen, row 1 gets
  // true and row 2 false. In step 2 the title goes into the description as a bold element, while
  // shareMessage is formatted with a plain string because it is also copied.
  return (
    <View>
      <RankingBanner referralRanks={referralRanks} />
      {step === 1 ? (
        <View style={[styles.step, isPlayingAudio && { paddingBottom: MINI_PLAYER_ROOM }]}>
          <Text type="caption" numberOfLines={1}>
            {formatMessage(messages.firstStep)}
          </Text>
          <Text type="h4" style={styles.title}>
            {formatMessage(messages.firstStepDescription)}
          </Text>
          <Text type="small">{formatMessage(messages.inviteMessage)}</Text>
          <View style={styles.list}>
            {rows.map((row) => (
              <ShareBookItem
                key={row.id}
                referralBook={row}
                setSelectedBook={setSelectedBook}
                resetSelected={selectedBook !== null && selectedBook.id !== row.id}
              />
            ))}
          </View>
          <GradientButton
            type="primary"
            block
            label={formatMessage(messages.next)}
            disabled={selectedBook === null}
            onPress={next}
          />
        </View>
      ) : (
        <View style={styles.step}>
          <Text type="caption" numberOfLines={1}>
            {formatMessage(messages.secondStep)}
          </Text>
          <Text type="h4" style={styles.title}>
            {formatMessage(messages.secondStepDescription)}
          </Text>
          <Text type="small">
            {formatMessage(messages.shareLinkDescription, {
              book: (
                <Text key="book" type="small" bold>
                  {bookTitle}
                </Text>
              ),
            })}
          </Text>
          <View style={styles.box}>
            <Text type="small">{shareMessage}</Text>
            <Text type="small" color={COLORS.primaryText} style={styles.link}>
              {referralUrl ?? ''}
            </Text>
            <GradientButton
              type="primary"
              block
              label={formatMessage(messages.copyMessage).toUpperCase()}
              disabled={!referralUrl}
              onPress={copy}
            />
          </View>
          {selectedBook?.ownedBook ? (
            <View style={styles.owned}>
              <Icon name="info" size={25} color={COLORS.grayDark} />
              <Text type="caption" style={styles.ownedText}>
                {formatMessage(messages.ownedBookMessage)}
              </Text>
            </View>
          ) : null}
          <ScaleTouchable
            onPress={backToFirstStep}
            accessibilityRole="link"
            accessibilityLabel={formatMessage(messages.backStep)}
            style={styles.back}
          >
            <Text type="title" bold style={styles.underlined}>
              {formatMessage(messages.backStep)}
            </Text>
          </ScaleTouchable>
        </View>
      )}
    </View>
  );
}

/** Offline only the no-connection picture shows, without texts or button. */
export const Steps = CheckInternet(memo(StepsComponent), { disableContent: true });

const styles = StyleSheet.create({
  loading: { alignItems: 'center', justifyContent: 'center' },
  step: { paddingHorizontal: 25 },
  title: { marginTop: 6, marginBottom: 10 },
  list: { marginVertical: 16 },
  box: { marginTop: 20, padding: 20, borderRadius: 20, backgroundColor: COLORS.white },
  link: { textDecorationLine: 'underline', marginTop: 8, marginBottom: 16 },
  owned: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  ownedText: { flex: 1, marginLeft: 8 },
  back: { alignSelf: 'center', marginVertical: 24 },
  underlined: { textDecorationLine: 'underline' },
});
