/*
 * Draws one entry of the history and resumes it when pressed. The kind and id lead to the record,
 * title and progress, from which the row derives its label, badge icon and progress bar. Ebooks
 * take a separate path twice: their progress is a share instead of seconds, and they open in the
 * reader instead of the audio player.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';

import { BookCover } from '../../components/BookCover';
import { GradientView } from '../../components/GradientView';
import { Icon } from '../../components/Icon';
import { LibraryProgressBar } from '../../components/LibraryProgressBar';
import { ScaleTouchable } from '../../components/ScaleTouchable';
import { Text } from '../../components/Text';
import { MEDIA_TYPE, type MediaType } from '../../constants/mediaType';
import { startAudioPlayerSaga } from '../../state/audioPlayer/actions';
import { remainingTime } from '../../state/audioPlayer/remainingTime';
import { readEbook } from '../../state/ebooks/actions';
import type { EntityRecord } from '../../state/entities/actions';
import { BOOK_COVER_SIZE, COLORS } from '../../theme';
import { useTranslation } from '../../translations';
import {
  continueIcon,
  continueMessages,
  useContinueItem,
  type ContinueProgress,
} from '../../screenParts/continueListening';

export interface ContinueHistoryItemProps {
  mediaType: string;
  mediaId: number;
  disabled?: boolean;
  disabledStyle?: StyleProp<ViewStyle>;
}

/**
 * The chapter shape is taken from remainingTime's own parameter, so the two cannot drift apart;
 * duration is added as optional because a record may lack it.
 */
type Chaptered = Parameters<typeof remainingTime>[0] & { duration?: number };

/** The bar's whole and its filled part: the share read, or the seconds listened. */
export function historyBar(
  mediaType: string,
  record: EntityRecord,
  progress: ContinueProgress | undefined,
): { totalTime: number; listened: number } {
  // An ebook's position is already a share of the whole, so the whole is 1: position 0.4 fills 40
  // % of the bar, and an unopened ebook gives 0.
  if (mediaType === MEDIA_TYPE.EBOOK) return { totalTime: 1, listened: progress?.position ?? 0 };
  const item = record as Chaptered;
  // A missing or non-numeric duration counts as 0 seconds, which keeps the total a number.
  const totalTime = typeof item.duration === 'number' ? item.duration : 0;
  if (!progress) return { totalTime, listened: 0 };
  // Works from what is left, not from the position, because the position lies within one chapter.
  // With a duration of 200 and 50 seconds left, 150 count as listened.
  const left = remainingTime({ ...item, progress });
  // No chapters, or a chapter the item lacks: nothing is known to be listened.
  const known = item.chapters?.some((chapter) => chapter.id === progress.chapterId) === true;
  return { totalTime, listened: known ? totalTime - left : 0 };
}

/** One history row: cover, kind, title, author, progress and the resume badge. */
function ContinueHistoryItemComponent({
  mediaType,
  mediaId,
  disabled = false,
  disabledStyle,
}: ContinueHistoryItemProps) {
  const dispatch = useDispatch();
  const { formatMessage } = useTranslation();
  const { record, progress, title } = useContinueItem(mediaType, mediaId);
  // The cast hides that a kind may have no message; the lookup then gives undefined and the
  // caption stays empty.
  const label = continueMessages[mediaType as keyof typeof continueMessages];
  // The record may not have arrived or may have no author, in which case the author line is left
  // out.
  const author = (record.author as { name?: string } | undefined)?.name;
  const icon = continueIcon(mediaType, progress);
  const bar = historyBar(mediaType, record, progress);

  const press = useCallback(() => {
    // The reader is given the id alone, while the player is given the whole record and its kind.
    // No mode is passed from here.
    if (mediaType === MEDIA_TYPE.EBOOK) dispatch(readEbook({ id: mediaId }));
    else dispatch(startAudioPlayerSaga({ media: record, mediaType: mediaType as MediaType }));
  }, [dispatch, mediaType, mediaId, record]);

  return (
    <ScaleTouchable
      onPress={press}
      disabled={disabled}
      style={[styles.row, disabled ? disabledStyle : null]}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
    >
      <View aria-hidden>
        <BookCover
          useRN
          disabled
          coverImageUrl={record.coverImageUrl as string | undefined}
          altText={title}
          size={BOOK_COVER_SIZE.SMALL}
        />
      </View>
      <View style={styles.text}>
        <Text type="caption" bold uppercase style={styles.kind}>
          {label ? formatMessage(label) : ''}
        </Text>
        <Text type="h5" bold numberOfLines={2}>
          {title}
        </Text>
        {author ? (
          <Text type="caption" numberOfLines={1} style={styles.author}>
            {author}
          </Text>
        ) : null}
        <LibraryProgressBar totalTime={bar.totalTime} listened={bar.listened} style={styles.bar} />
      </View>
      <GradientView style={styles.badge}>
        <Icon name={icon} size={icon === 'play' ? 10 : 14} color={COLORS.white} />
      </GradientView>
    </ScaleTouchable>
  );
}

/**
 * Shared by the badge's size, its radius and the margin beside the text, so a change here keeps
 * the badge round and the text clear of it.
 */
const BADGE = 28;

/**
 * The badge is positioned absolutely and takes no room in the row. Its right and bottom offsets
 * repeat the row's padding of 25 and 12, so these values should change together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 25, paddingVertical: 12 },
  text: { flex: 1, marginLeft: 16, marginRight: BADGE },
  kind: { color: COLORS.havelockBlue, marginBottom: 4 },
  author: { color: COLORS.typo.title08, marginTop: 4 },
  bar: { marginTop: 12 },
  badge: {
    position: 'absolute',
    right: 25,
    bottom: 12,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * Memoized so that a redraw of the list skips rows whose props are unchanged; the values read
 * through hooks still update a row.
 */
export const ContinueHistoryItem = memo(ContinueHistoryItemComponent);
