/*
 * Shows one book summary and starts it in the player for reading or listening. The item from
 * useDetailItem feeds the cover, the header, the text sections, the similar summaries and the
 * start action alike, and a loading placeholder stands in until it is loaded. Both buttons go
 * through one start function, which either sends a signed-out user to the login screen with a way
 * back or dispatches the player action. Being offline blocks both buttons unless the summary is
 * downloaded.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { FakeLoading } from '../../components/FakeLoading';
import { GradientButton } from '../../components/GradientButton';
import { useOfflineMode } from '../../components/OfflineMode/useOfflineMode';
import { PaddedContainer } from '../../components/PaddedContainer';
import { Text } from '../../components/Text';
import { Toast } from '../../components/Toast';
import { BOOK_SUMMARY_MODE, MEDIA_TYPE, type BookSummaryMode } from '../../constants/mediaType';
import { useBackHandler } from '../../hooks/useBackHandler';
import { useStatusBar } from '../../hooks/useStatusBar';
import { NavigationService } from '../../services/navigation/NavigationService';
import { startAudioPlayerSaga } from '../../state/audioPlayer/actions';
import { getCurrentUserSelector } from '../../state/entities/selectors';
import { COLORS } from '../../theme';
import { useTranslation } from '../../translations';
import { BookListSections } from '../../screenParts/bookLists';
import {
  CoverPage,
  detailCategoryNames,
  DetailInfoLine,
  useDetailItem,
  useItemViewAnalytics,
} from '../../screenParts/detailKit';
import { BookSummaryDetailContent } from './BookSummaryDetailContent';
import { BookSummaryDetailHeader } from './BookSummaryDetailHeader';
import { bookSummaryDetailMessages as messages } from './messages';

interface BookSummaryDetailProps {
  navigation?: { pop: () => void };
}

const MEDIA = MEDIA_TYPE.BOOK_SUMMARY;
/**
 * Looked up by the mode of the pressed button, so a new mode that can be started from here needs
 * its own text.
 */
const SIGN_IN_TOASTS = {
  [BOOK_SUMMARY_MODE.LISTEN]: messages.toastLoginToListen,
  [BOOK_SUMMARY_MODE.READ]: messages.toastLoginToRead,
};
/**
 * Tint of the Read button while it is usable. When disabled, the button switches to the primary
 * type and drops this style, so that both buttons look alike.
 */
const READ_FILL = 'rgba(255, 255, 255, 0.15)';

/** The page of one book summary: its cover and categories, Read and Listen, what it is about. */
function BookSummaryDetailScreen({ navigation }: BookSummaryDetailProps) {
  const { data, loaded } = useDetailItem('BOOK_SUMMARY');
  const dispatch = useDispatch();
  const { formatMessage } = useTranslation();
  const signedIn = !!useSelector(getCurrentUserSelector);
  const { disabled: offline } = useOfflineMode();
  // Offline alone is not enough to block: a downloaded summary stays usable without a connection.
  const disabled = offline && !data.downloaded;
  useStatusBar({ barStyle: 'light-content' });
  // The id is held back until the item is loaded, so the view is reported for a loaded record and
  // not for a bare id.
  useItemViewAnalytics(loaded ? data.id : undefined, MEDIA);

  const goBack = useCallback(() => {
    // The pop waits for the next animation frame, letting the press finish its current frame
    // first. Without a navigation prop nothing is popped.
    requestAnimationFrame(() => navigation?.pop());
    // By the React Native convention, true marks the back press as handled, so the default back
    // action does not run as well.
    return true;
  }, [navigation]);
  useBackHandler(goBack);

  const start = useCallback(
    (mode: BookSummaryMode) => {
      if (!signedIn) {
        Toast.show(formatMessage(SIGN_IN_TOASTS[mode]));
        // The return route is set before navigating, so it is already in place when the login
        // screen opens. It carries the whole item, which lets the page be shown again for the same
        // summary.
        NavigationService.setBackRoute('BookSummaryDetail', { item: data });
        NavigationService.navigate('Authentication', { params: { screen: 'Login' } });
        // Nothing is started for a signed-out user, and the start is not repeated by this code
        // after login; the user presses again.
        return;
      }
      dispatch(startAudioPlayerSaga({ media: data, mode, mediaType: MEDIA }));
    },
    [signedIn, formatMessage, data, dispatch],
  );

  // This return has to stay below all the hooks above, since React needs them to run in the same
  // order on each render.
  if (!loaded) {
    return (
      <PaddedContainer style={styles.empty}>
        <FakeLoading />
      </PaddedContainer>
    );
  }
  const shareProps = { data, mediaType: MEDIA };
  return (
    <CoverPage
      coverColor={data.coverColor}
      coverImageUrl={data.coverImageUrl}
      title={data.title}
      header={<BookSummaryDetailHeader data={data} onPress={goBack} shareProps={shareProps} />}
      card={
        <>
          <BookSummaryDetailContent data={data} />
          <BookListSections.SimilarBookSummaries
            categories={data.categories ?? []}
            bookSummaryId={data.id}
          />
        </>
      }
    >
      <Text type="h3" light accessibilityRole="header">
        {data.title}
      </Text>
      <DetailInfoLine icon="category" text={detailCategoryNames(data.categories)} />
      <View style={styles.buttons}>
        <GradientButton
          type={disabled ? 'primary' : 'outline'}
          icon="category"
          label={formatMessage(messages.read)}
          disabled={disabled}
          onPress={() => start(BOOK_SUMMARY_MODE.READ)}
          style={[styles.button, disabled ? undefined : styles.read]}
        />
        <GradientButton
          type="primary"
          icon="play"
          label={formatMessage(messages.listen)}
          disabled={disabled}
          onPress={() => start(BOOK_SUMMARY_MODE.LISTEN)}
          style={styles.button}
        />
      </View>
    </CoverPage>
  );
}

export const BookSummaryDetail = memo(BookSummaryDetailScreen);

const styles = StyleSheet.create({
  empty: { backgroundColor: COLORS.floatContainerBg },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 20 },
  button: { flex: 1 },
  read: { backgroundColor: READ_FILL, borderWidth: 0 },
});
