/*
 * Draws a book's attachments either as two headed sections, current chapter and others, or as one
 * flat list that can be folded. The book comes from useBook, and the helpers in attachmentSections
 * group and order its files. isSectioned then picks the form, and folding applies to the flat one
 * only. A tap travels from the memoized row to the caller's handler, which decides what to do with
 * the file.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import {
  SectionList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type SectionListData,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useBook } from '../../hooks/realmQueries';
import { COLORS } from '../../theme';
import { useTranslation } from '../../translations';
import { Icon } from '../Icon';
import { ScaleTouchable } from '../ScaleTouchable';
import { ShowMoreToggle } from '../ShowMoreToggle';
import { Text } from '../Text';
import {
  attachmentSections,
  inChapterOrder,
  isSectioned,
  type Attachment,
  type AttachmentSection,
} from './attachmentSections';
import { attachmentListMessages as messages } from './messages';

export interface AttachmentListProps {
  bookId?: number;
  /** The chapter playing: turns on the current / other chapters sections. */
  currentChapter?: number | string;
  onDownloadAttachment?: (attachment: Attachment) => void;
  collapsible?: boolean;
  /**
   * How many files show while folded; ignored in the sectioned form.
   */
  collapseAmount?: number;
  scrollEnabled?: boolean;
  onScrollBeginDrag?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

/**
 * One shared array, because a fresh [] on each render would change the dependencies and defeat the
 * memos below.
 */
const NONE: readonly never[] = [];
/**
 * A file without an id is keyed by its position: index 2 gives "-2", which can't clash with the id
 * 2.
 */
const keyOf = (attachment: Attachment, index: number) => String(attachment.id ?? `-${index}`);

/** The files of a book's chapters; a tap hands the file to the caller. */
function AttachmentListComponent({
  bookId,
  currentChapter,
  onDownloadAttachment,
  collapsible = false,
  collapseAmount = 3,
  scrollEnabled,
  onScrollBeginDrag,
  contentContainerStyle,
  style,
}: AttachmentListProps) {
  const { formatMessage } = useTranslation();
  const [expanded, setExpanded] = useState(false);
  const { data: book } = useBook({ primaryKey: bookId }, [bookId]);
  const attachments = (book.attachments as Attachment[] | undefined) ?? NONE;
  const chapters = (book.chapters as { id?: number; order?: number }[] | undefined) ?? NONE;

  const sections = useMemo(
    () => attachmentSections(attachments, chapters, currentChapter),
    [attachments, chapters, currentChapter],
  );
  // Computed from the whole list, not from the sections, so the flat form has the same chapter
  // order whether or not a current chapter is given.
  const ordered = useMemo(() => inChapterOrder(attachments, chapters), [attachments, chapters]);
  const folded = collapsible && !expanded;
  const single = useMemo(
    () => (folded ? ordered.slice(0, collapseAmount) : ordered),
    [folded, ordered, collapseAmount],
  );

  // Changes only with onDownloadAttachment; a caller passing a new function on each render makes
  // the memoized rows render again.
  const renderItem = useCallback(
    ({ item }: { item: Attachment }) => (
      <AttachmentRow attachment={item} onPress={onDownloadAttachment} />
    ),
    [onDownloadAttachment],
  );
  // The section key doubles as the message key, so a new kind of section needs a message of the
  // same name.
  const renderSectionHeader = useCallback(
    ({ section }: { section: SectionListData<Attachment, AttachmentSection> }) => (
      <Text type="small" style={styles.heading}>
        {formatMessage(messages[section.key])}
      </Text>
    ),
    [formatMessage],
  );
  // False when either group is empty: a book whose files all belong to the current chapter gets
  // the flat list without a heading. With the default amount of 3, five files fold to three plus a
  // toggle, while exactly three show no toggle.
  const sectioned = isSectioned(sections, currentChapter);
  // The single form is one section without a heading.
  const toggle =
    !sectioned && collapsible && ordered.length > collapseAmount ? (
      <ShowMoreToggle
        expanded={expanded}
        labels={messages}
        onToggle={() => setExpanded((was) => !was)}
      />
    ) : null;
  return (
    <SectionList
      testID="attachmentList"
      style={style}
      sections={sectioned ? sections : [{ key: 'others', data: single }]}
      keyExtractor={keyOf}
      renderItem={renderItem}
      renderSectionHeader={sectioned ? renderSectionHeader : undefined}
      stickySectionHeadersEnabled={false}
      showsVerticalScrollIndicator={false}
      scrollEnabled={scrollEnabled}
      onScrollBeginDrag={onScrollBeginDrag}
      contentContainerStyle={[styles.content, contentContainerStyle]}
      ListFooterComponent={toggle}
    />
  );
}

export const AttachmentList = memo(AttachmentListComponent);

const AttachmentRow = memo(function AttachmentRow({
  attachment,
  onPress,
}: {
  attachment: Attachment;
  onPress?: (attachment: Attachment) => void;
}) {
  // Without a handler the row still draws and a press does nothing.
  const handlePress = useCallback(() => onPress?.(attachment), [onPress, attachment]);
  return (
    <ScaleTouchable
      onPress={handlePress}
      accessibilityLabel={attachment.name ?? ''}
      style={styles.row}
    >
      <Icon name="attachment" size={24} color={COLORS.primary} />
      <View style={styles.name}>
        <Text type="title">{attachment.name}</Text>
      </View>
    </ScaleTouchable>
  );
});

const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
  heading: { marginTop: 12, marginBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderRadius: 16,
    padding: 16,
    marginBottom: 8,
  },
  name: { flex: 1, marginLeft: 12 },
});
