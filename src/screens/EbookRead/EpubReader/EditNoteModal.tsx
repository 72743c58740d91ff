/*
 * Edits the note of one highlight in a modal that the parent opens through a ref rather than a
 * prop. Calling open copies the highlight and its note into local state, and typing changes that
 * copy alone. Saving hands the parent a new highlight object through onUpdateNote, while
 * cancelling restores the text and reports nothing. Storing the result is left to the parent.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GradientButton } from '../../../components/GradientButton';
import { Input } from '../../../components/Input';
import { Modal } from '../../../components/Modal';
import { Text } from '../../../components/Text';
import type { RendererHighlight } from '../../../platform/epubRenderer';
import { COLORS } from '../../../theme';
import { useTranslation } from '../../../translations';
import { epubReaderMessages } from '../messages';
import { SheetHeader } from './SheetHeader';

/**
 * The argument is the whole highlight, because save spreads it into the object it returns.
 */
export interface EditNoteHandle {
  open(highlight: RendererHighlight): void;
}

export interface EditNoteModalProps {
  onUpdateNote(highlight: RendererHighlight): void;
}

/** The full-screen editor of one highlight's note. */
export const EditNoteModal = forwardRef<EditNoteHandle, EditNoteModalProps>(function EditNoteModal(
  { onUpdateNote },
  ref,
) {
  const { formatMessage } = useTranslation();
  const [visible, setVisible] = useState(false);
  // Neither save nor cancel clears this, so the title and the quoted text keep their content once
  // visible turns false. The next open replaces it.
  const [highlight, setHighlight] = useState<RendererHighlight | undefined>(undefined);
  const [text, setText] = useState('');

  // The handle uses nothing but state setters, so it cannot act on values from an old render.
  useImperativeHandle(ref, () => ({
    open: (next) => {
      // A highlight without a note starts as an empty string, which keeps the input controlled and
      // the save button disabled.
      setText(next.note ?? '');
      setHighlight(next);
      setVisible(true);
    },
  }));

  const save = () => {
    // The keyboard's submit also calls save, so the disabled button alone would not stop an empty
    // note. Just the exact empty string is refused: a single space counts as text.
    if (!highlight || text === '') return;
    setVisible(false);
    // Setting isNote turns a plain highlight into one with a note. Typing "ok" on a highlight with
    // no note yields the same fields plus isNote true and note "ok".
    onUpdateNote({ ...highlight, isNote: true, note: text });
    setText('');
  };
  const cancel = () => {
    setVisible(false);
    // Drops the unsaved typing by going back to the note the highlight was opened with.
    setText(highlight?.note ?? '');
  };
  const title = formatMessage(
    highlight?.isNote ? epubReaderMessages.editNote : epubReaderMessages.addNote,
  );

  return (
    <Modal
      isVisible={visible}
      accessibilityLabel={title}
      animationIn="slideInUp"
      style={styles.frame}
      avoidKeyboard
      onBackButtonPress={cancel}
    >
      <SafeAreaView style={styles.safe}>
        <Pressable style={styles.safe} onPress={Keyboard.dismiss} accessible={false}>
          <View style={styles.panel}>
            <SheetHeader title={title} closeColor={COLORS.dark} onClose={cancel} />
            <View style={styles.content}>
              <View style={styles.quote}>
                <View style={styles.strip} />
                <Text type="title" numberOfLines={4} style={styles.quoteText}>
                  {highlight?.text}
                </Text>
              </View>
              <Input
                value={text}
                onChangeText={setText}
                multiline
                maxLength={2000}
                placeholder={formatMessage(epubReaderMessages.typeNote)}
                placeholderTextColor={COLORS.grayDark}
                textAlignVertical="top"
                underlineColorAndroid="transparent"
                submitBehavior="submit"
                onSubmitEditing={save}
                style={styles.field}
              />
              <GradientButton
                type="primary"
                label={formatMessage(epubReaderMessages.saveNote)}
                disabled={text === ''}
                style={styles.save}
                onPress={save}
              />
            </View>
          </View>
        </Pressable>
      </SafeAreaView>
    </Modal>
  );
});

const styles = StyleSheet.create({
  frame: { margin: 0, justifyContent: 'flex-end' },
  safe: { flex: 1 },
  panel: {
    flex: 1,
    marginTop: 20,
    paddingTop: 32,
    backgroundColor: COLORS.floatContainerBg,
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
  },
  content: { paddingHorizontal: 25 },
  quote: { flexDirection: 'row', marginBottom: 16 },
  strip: { width: 2, marginRight: 9, backgroundColor: '#ED7873' },
  quoteText: { flex: 1 },
  field: { minHeight: 200, height: undefined, marginBottom: 16 },
  save: { alignSelf: 'flex-end', width: '50%' },
});
