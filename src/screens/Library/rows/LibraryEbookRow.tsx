/*
 * Renders an ebook row with its reading position as text and as a bar. Whether the file is on the
 * device comes from the ebooks part of the store, not from the download selector that the
 * audiobook and summary rows use. Together with the connection wrapper's disabled flag it decides
 * if the body can be pressed.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { LibraryProgressBar } from '../../../components/LibraryProgressBar';
import {
  withConnectionCheckButton,
  type ConnectionCheckedProps,
} from '../../../components/OfflineMode';
import { Text } from '../../../components/Text';
import { MEDIA_TYPE } from '../../../constants/mediaType';
import { LIBRARY_ACTION_ITEMS_EBOOK } from '../../../state/bottomSheet/constants';
import type { LibraryEntry } from '../../../state/library/selectors';
import type { RootState } from '../../../state/rootState';
import { useTranslation } from '../../../translations';
import { LibraryRowBody, rowStyles, readLine } from '../../../screenParts/libraryRows';
import { MoreButton } from './MoreButton';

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
  // An id with no download entry yields false rather than an error, and the boolean result renders
  // the row again only when it changes.
  const hasFile = useSelector((state: RootState) => state.ebooks.download[id]?.isSuccess === true);
  const unavailable = disabled && !hasFile;
  const title = (data.title as string | undefined) ?? '';
  // The position is measured against a total of 1 in the bar below, so it works as a fraction:
  // 0.25 is a quarter read. An entry without progress counts as 0.
  const read = data.progress?.position ?? 0;

  // unavailable dims the whole row but turns off only the body; the more button is given no
  // disabled flag.
  return (
    <View
      style={[rowStyles.row, styles.row, unavailable && disabledStyle]}
      testID={`libraryEbookRow.${id}`}
    >
      <LibraryRowBody
        title={title}
        coverImageUrl={data.coverImageUrl as string | undefined}
        disabled={unavailable}
        onPress={() => onPressPlay(data)}
      >
        <Text type="caption" style={rowStyles.line}>
          {readLine(t, read)}
        </Text>
        <LibraryProgressBar totalTime={1} listened={read} style={rowStyles.bar} />
      </LibraryRowBody>
      <MoreButton id={id} mediaType={MEDIA_TYPE.EBOOK} actionItems={LIBRARY_ACTION_ITEMS_EBOOK} />
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });

export const LibraryEbookRow = memo(withConnectionCheckButton(LibraryEbookRowComponent));
