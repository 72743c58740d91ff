import { memo, useCallback, useMemo, useState } from 'react';
import {
  FlatList,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { MEDIA_TYPE } from '../../constants/mediaType';
import { getCurrentTrackId } from '../../state/audioPlayer/selectors';
import { getDownloadedChapters } from '../../state/downloader/selectors';
import type { RootState } from '../../state/rootState';
import { ShowMoreToggle } from '../ShowMoreToggle';
import { ChapterItem } from './ChapterItem';
import {
  chapterRows,
  hasToggle,
  isSameChapter,
  shownRows,
  type Chapter,
  type ChapterRow,
} from './chapterRows';
import { chapterListMessages as messages } from './messages';

type ChapterId = number | string;

export interface ChapterListProps {
  data?: readonly Chapter[] | null;
  /** The item's id, for its download state. */
  id?: number | string;
  mediaType?: string;
  collapsible?: boolean;
  collapseAmount?: number;
  onSelectChapter?: (chapterId: ChapterId) => void;
  /** Called after every press on a row. */
  onSelectedChapter?: () => void;
  scrollEnabled?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  onScrollBeginDrag?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  style?: StyleProp<ViewStyle>;
}

const keyOf = (row: ChapterRow) => String(row.data.id);

/**
 * The chapters of one item in order. Folded (the detail page) a press goes straight to the
 * caller; whole (the player's sheet) a press moves the mark and changes chapter unless it is
 * the one playing. The mark starts on the player's track when the list mounts and does not
 * follow the player afterwards.
 */
function ChapterListComponent({
  data,
  id,
  mediaType = MEDIA_TYPE.BOOK,
  collapsible = false,
  collapseAmount = 4,
  onSelectChapter,
  onSelectedChapter,
  scrollEnabled,
  contentContainerStyle,
  onScrollBeginDrag,
  style,
}: ChapterListProps) {
  const store = useStore<RootState>();
  const [expanded, setExpanded] = useState(false);
  const [selectedId, setSelectedId] = useState(() => getCurrentTrackId(store.getState()));
  const downloads = useSelector(getDownloadedChapters({ id, mediaType }));

  const rows = useMemo(() => chapterRows(data, downloads), [data, downloads]);
  const cut = { collapsible, expanded, collapseAmount };
  const shown = useMemo(
    () => shownRows(rows, { collapsible, expanded, collapseAmount }),
    [rows, collapsible, expanded, collapseAmount],
  );

  const onPress = useCallback(
    (chapter: Chapter) => {
      const chapterId = chapter.id as ChapterId;
      if (collapsible) {
        onSelectChapter?.(chapterId);
        onSelectedChapter?.();
        return;
      }
      setSelectedId(chapterId);
      onSelectedChapter?.();
      const playing = getCurrentTrackId(store.getState());
      const hasTrack = playing !== undefined && playing !== null && playing !== '';
      if (hasTrack && !isSameChapter(chapterId, playing)) onSelectChapter?.(chapterId);
    },
    [collapsible, onSelectChapter, onSelectedChapter, store],
  );

  const renderRow = useCallback(
    (row: ChapterRow) => (
      <ChapterItem
        key={keyOf(row)}
        data={row.data}
        downloaded={row.downloaded}
        playIcon={isSameChapter(selectedId, row.data.id)}
        onPress={onPress}
      />
    ),
    [selectedId, onPress],
  );
  const renderItem: ListRenderItem<ChapterRow> = useCallback(
    ({ item }) => renderRow(item),
    [renderRow],
  );

  const toggle = hasToggle(rows.length, cut) ? (
    <ShowMoreToggle
      expanded={expanded}
      labels={messages}
      onToggle={() => setExpanded((was) => !was)}
    />
  ) : null;

  // Inside a page that scrolls itself every row is drawn; a window of rows would gain nothing.
  if (scrollEnabled === false) {
    return (
      <View style={[style, contentContainerStyle]} testID="chapterList">
        {shown.map(renderRow)}
        {toggle}
      </View>
    );
  }
  return (
    <FlatList
      testID="chapterList"
      style={style}
      data={shown}
      keyExtractor={keyOf}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      scrollEnabled={scrollEnabled}
      contentContainerStyle={contentContainerStyle}
      onScrollBeginDrag={onScrollBeginDrag}
      ListFooterComponent={toggle}
    />
  );
}

export const ChapterList = memo(ChapterListComponent);
