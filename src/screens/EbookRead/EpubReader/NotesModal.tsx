/*
 * Lists the saved notes of one ebook in a sheet and lets the reader jump to, edit or delete them.
 * The notes come from useUserEbookNotesById, are filtered to the known types, and each becomes a
 * row with either a bookmark layout or a highlight layout. Rows change nothing themselves: they
 * call the parent's handlers, and those that jump to a place also close the sheet. The parent
 * opens the sheet through the forwarded ref.
 */
import { forwardRef, memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { ScaleTouchable } from '../../../components/ScaleTouchable';
import { Text } from '../../../components/Text';
import { useUserEbookNotesById, type EbookNote } from '../../../hooks/userEbookNotes';
import { ModalSheetFlatList } from '../../../platform/modalSheet';
import { EPUB_NOTE_TYPES, type EpubTheme } from '../../../state/ebooks/constants';
import { COLORS, WINDOW_SIZE } from '../../../theme';
import { useTranslation } from '../../../translations';
import { epubReaderMessages } from '../messages';
import { panelColors } from './barColors';
import { bookmarkDescription, noteRowKey, stripColor } from './notesRows';
import { PanelSheet } from './PanelSheet';
import { usePanelSheet, type PanelHandle } from './usePanelSheet';
import { SEPARATOR } from './SheetHeader';

export interface NotesModalProps {
  id: number | string;
  theme: EpubTheme;
  /**
   * Takes a position in the book and serves bookmarks, while highlights go through
   * onSelectHighlight with the whole entry.
   */
  onSelectPage(position: number): void;
  onSelectHighlight(highlight: EbookNote): void;
  onOpenEditNote(highlight: EbookNote): void;
  onDeleteHighlight(highlight: EbookNote): void;
  onDismiss(): void;
}

/**
 * Stands in when the hook has no record for the ebook, so the filter below has an array to work
 * on. It is shared between renders and must not be changed.
 */
const EMPTY: EbookNote[] = [];
/**
 * Widened to plain strings so that includes accepts the stringified type of an entry without a
 * cast.
 */
const SHOWN_TYPES: readonly string[] = Object.values(EPUB_NOTE_TYPES);

/**
 * Takes the row's handlers from the modal's props, so a handler added there has to be passed on to
 * the rows as well. The id and onDismiss stay with the sheet.
 */
interface RowProps extends Omit<NotesModalProps, 'id' | 'onDismiss'> {
  entry: EbookNote;
  close(): void;
}

/**
 * Builds one heading for both kinds of row. With the kind "Note", the word "Page" and page 12 it
 * gives "Note - Page 12 ", where the trailing space separates it from the link in brackets.
 */
function TitleLine({
  kind,
  page,
  color,
  onGoTo,
}: {
  kind: string;
  /**
   * May be absent: null and undefined become an empty string, while page 0 is still printed as 0.
   */
  page: unknown;
  color?: string;
  onGoTo(): void;
}) {
  const { formatMessage } = useTranslation();
  const goTo = formatMessage(epubReaderMessages.goTo);
  return (
    <View style={styles.titleLine}>
      <Text type="h4" uppercase color={color}>
        {`${kind} - ${formatMessage(epubReaderMessages.page)} ${String(page ?? '')} `}
      </Text>
      <ScaleTouchable accessibilityLabel={`${goTo} ${kind} ${String(page ?? '')}`} onPress={onGoTo}>
        <Text type="h4" color={COLORS.primary}>{`(${goTo})`}</Text>
      </ScaleTouchable>
    </View>
  );
}

function NoteRowComponent({
  entry,
  theme,
  close,
  onSelectPage,
  onSelectHighlight,
  onOpenEditNote,
  onDeleteHighlight,
}: RowProps) {
  const { formatMessage } = useTranslation();
  const { text } = panelColors(theme);
  // Bookmarks return early with a description and no edit or delete actions. Any other type that
  // passed the filter falls through to the highlight layout.
  if (entry.type === EPUB_NOTE_TYPES.BOOKMARK) {
    return (
      <View style={styles.row}>
        <TitleLine
          kind={formatMessage(epubReaderMessages.bookmark)}
          page={entry.pageIndexInBook}
          color={text}
          onGoTo={() => {
            // A bookmark without a stored position leads to 0. Number also accepts a position held
            // as a string, so "0.25" becomes 0.25.
            onSelectPage(Number(entry.pagePositionInBook ?? 0));
            close();
          }}
        />
        <Text type="caption" color={text} numberOfLines={3} style={styles.description}>
          {bookmarkDescription(entry)}
        </Text>
        <View style={[SEPARATOR, styles.separator]} />
      </View>
    );
  }
  // The same flag picks this label and decides below whether the note text is shown, so a plain
  // highlight offers to add a note and shows none.
  const editLabel = formatMessage(
    entry.isNote ? epubReaderMessages.editNote : epubReaderMessages.addNote,
  );
  return (
    <View style={styles.row}>
      <TitleLine
        kind={formatMessage(epubReaderMessages.note)}
        page={entry.pageIndex}
        color={text}
        onGoTo={() => {
          // Jumps by handing over the entry rather than a position, then closes the sheet so the
          // page can be seen. The edit and delete buttons below do not call close.
          onSelectHighlight(entry);
          close();
        }}
      />
      <View style={styles.quote}>
        <View style={[styles.strip, { backgroundColor: stripColor(entry.color ?? '#f7e4ce') }]} />
        <Text type="title" color={text} numberOfLines={4} style={styles.quoteText}>
          {entry.text}
        </Text>
      </View>
      {entry.isNote ? (
        <Text type="input" color={text} numberOfLines={4} style={styles.note}>
          {(entry.note ?? '').trim()}
        </Text>
      ) : null}
      <View style={styles.actions}>
        <ScaleTouchable
          accessibilityLabel={editLabel}
          style={styles.action}
          onPress={() => onOpenEditNote(entry)}
        >
          <Icon name="edit" size={16} color={COLORS.primary} />
          <Text type="caption" bold color={COLORS.primary}>
            {editLabel}
          </Text>
        </ScaleTouchable>
        <ScaleTouchable
          accessibilityLabel={formatMessage(epubReaderMessages.deleteNote)}
          style={styles.action}
          onPress={() => onDeleteHighlight(entry)}
        >
          <Icon name="close" size={16} color={COLORS.grayDark} />
          <Text type="caption" bold color={COLORS.grayDark}>
            {formatMessage(epubReaderMessages.deleteNote)}
          </Text>
        </ScaleTouchable>
      </View>
      <View style={[SEPARATOR, styles.separator]} />
    </View>
  );
}

const NoteRow = memo(NoteRowComponent);

/** The open ebook's bookmarks and highlights, in the order they were added. */
export const NotesModal = forwardRef<PanelHandle, NotesModalProps>(function NotesModal(
  { id, theme, onDismiss, ...actions },
  ref,
) {
  // The local ref to the sheet, used by close below and by the header's close button in
  // PanelSheet.
  const sheet = usePanelSheet(ref);
  const { formatMessage } = useTranslation();
  const notes = useUserEbookNotesById({ ebookId: id })?.notes ?? EMPTY;
  // Entries of other types are left out, and so is one with no type, since String turns it into
  // "undefined". Filtering keeps the stored order.
  const entries = notes.filter((entry) => SHOWN_TYPES.includes(String(entry.type)));
  // Reads the ref at the time of the press and does nothing if the sheet is not mounted.
  const close = () => sheet.current?.close();
  return (
    <PanelSheet
      sheetRef={sheet}
      theme={theme}
      title={formatMessage(epubReaderMessages.noteBookmark)}
      testID="notes-modal"
      onDismiss={onDismiss}
    >
      <ModalSheetFlatList
        data={entries}
        keyExtractor={(entry: EbookNote, index: number) => noteRowKey(entry, index)}
        renderItem={({ item }: { item: EbookNote }) => (
          <NoteRow entry={item} theme={theme} close={close} {...actions} />
        )}
        style={styles.list}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      />
    </PanelSheet>
  );
});

const styles = StyleSheet.create({
  list: { maxHeight: WINDOW_SIZE.height * 0.6 },
  content: { paddingVertical: 32, paddingHorizontal: 25 },
  row: { marginBottom: 16 },
  titleLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  description: { marginTop: 4, marginBottom: 32 },
  quote: { flexDirection: 'row', marginTop: 10, marginBottom: 16 },
  strip: { width: 2, marginRight: 9 },
  quoteText: { flex: 1 },
  note: { marginBottom: 32 },
  actions: { flexDirection: 'row', gap: 25, marginBottom: 32 },
  action: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  separator: { marginTop: 0, marginBottom: 25 },
});
