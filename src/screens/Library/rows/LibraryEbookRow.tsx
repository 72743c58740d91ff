import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { BookCover } from '../../../components/BookCover';
import { LibraryProgressBar } from '../../../components/LibraryProgressBar';
import {
  withConnectionCheckButton,
  type ConnectionCheckedProps,
} from '../../../components/OfflineMode';
import { ScaleTouchable } from '../../../components/ScaleTouchable';
import { Text } from '../../../components/Text';
import { MEDIA_TYPE } from '../../../constants/mediaType';
import { hapticFeedback } from '../../../platform/haptics';
import { LIBRARY_ACTION_ITEMS_EBOOK } from '../../../state/bottomSheet/constants';
import type { LibraryEntry } from '../../../state/library/selectors';
import type { RootState } from '../../../state/rootState';
import { BOOK_COVER_SIZE, COLORS } from '../../../theme';
import { useTranslation } from '../../../translations';
import { rowStyles } from './LibraryBookRow';
import { MoreButton } from './MoreButton';
import { readLine } from './rowText';

export interface LibraryEbookRowProps extends ConnectionCheckedProps {
  data: LibraryEntry;
  onPressPlay: (record: LibraryEntry) => void;
}

/** An ebook of the library; offline, one without its file is dimmed and inert. */
function LibraryEbookRowComponent({
  data,
  onPressPlay,
  disabled = false,
  disabledStyle,
}: LibraryEbookRowProps) {
  const t = useTranslation();
  const id = data.id as number;
  const hasFile = useSelector((state: RootState) => state.ebooks.download[id]?.isSuccess === true);
  const unavailable = disabled && !hasFile;
  const title = (data.title as string | undefined) ?? '';
  const read = data.progress?.position ?? 0;

  return (
    <View
      style={[rowStyles.row, styles.row, unavailable && disabledStyle]}
      testID={`libraryEbookRow.${id}`}
    >
      <ScaleTouchable
        disabled={unavailable}
        onPress={() => {
          hapticFeedback();
          onPressPlay(data);
        }}
        accessibilityLabel={title}
        style={rowStyles.body}
      >
        <View style={rowStyles.content}>
          <View aria-hidden>
            <BookCover
              useRN
              disabled
              scope="MY_LIBRARY"
              coverImageUrl={data.coverImageUrl as string | undefined}
              size={BOOK_COVER_SIZE.LARGE}
              round={10}
              altText={title}
            />
          </View>
          <View style={rowStyles.text}>
            <Text type="h5" bold numberOfLines={2}>
              {title}
            </Text>
            <Text type="caption" style={[rowStyles.line, styles.read]}>
              {readLine(t, read)}
            </Text>
            <LibraryProgressBar totalTime={1} listened={read} />
          </View>
        </View>
      </ScaleTouchable>
      <MoreButton id={id} mediaType={MEDIA_TYPE.EBOOK} actionItems={LIBRARY_ACTION_ITEMS_EBOOK} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  read: { color: COLORS.typo.title08 },
});

export const LibraryEbookRow = memo(withConnectionCheckButton(LibraryEbookRowComponent));
