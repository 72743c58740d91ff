/*
 * Offers the actions for the highlight passed in as currentHighlight, and turns each press into a
 * callback for the parent. The box stays mounted when there is no highlight, but then ignores
 * touches and is hidden from accessibility. Its measured height is fed into highlightBoxPlacement
 * together with the highlight and window size, and the result is merged into its style. The
 * callbacks carry either a colour key for a new selection or a whole highlight for a saved one.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useDispatch } from 'react-redux';

import { Icon } from '../../../components/Icon';
import { ScaleTouchable } from '../../../components/ScaleTouchable';
import type { RendererHighlight } from '../../../platform/epubRenderer';
import { clipboard } from '../../../platform/clipboard';
import { EPUB_HIGHLIGHTS } from '../../../state/ebooks/constants';
import { showToast } from '../../../state/notifyUtil/actions';
import { COLORS, WINDOW_SIZE } from '../../../theme';
import { epubReaderMessages } from '../messages';
import { highlightBoxPlacement } from './highlightBoxPlacement';

export type HighlightKey = keyof typeof EPUB_HIGHLIGHTS;

export interface HighlightBoxProps {
  /**
   * Left undefined when nothing is selected, which makes the box inert.
   */
  currentHighlight?: RendererHighlight;
  /**
   * Used for a temporary selection and passes the key, whereas onUpdateHighlight passes a
   * highlight whose color is already the looked-up value.
   */
  onHighlight(key: HighlightKey): void;
  onUpdateHighlight(highlight: RendererHighlight): void;
  onDeleteHighlight(highlight: RendererHighlight): void;
  onCancel(): void;
  onOpenEditNote(highlight: RendererHighlight): void;
}

const KEYS = Object.keys(EPUB_HIGHLIGHTS) as HighlightKey[];

/** The floating box over a selection or a saved highlight: colours, copy, note, delete. */
export function HighlightBox({
  currentHighlight,
  onHighlight,
  onUpdateHighlight,
  onDeleteHighlight,
  onCancel,
  onOpenEditNote,
}: HighlightBoxProps) {
  const dispatch = useDispatch();
  // Zero until the first layout. The onLayout handler then stores the real height, and the
  // placement is worked out again.
  const [height, setHeight] = useState(0);
  const placement = useMemo(
    () => highlightBoxPlacement(currentHighlight, WINDOW_SIZE, height),
    [currentHighlight, height],
  );
  // The strict comparison makes a missing isTemporary count as a saved highlight, which also shows
  // the delete button.
  const fresh = currentHighlight?.isTemporary === true;

  // A press has three outcomes: a temporary selection is saved in that colour, a saved highlight
  // pressed in its own colour is deleted, and one pressed in another colour is updated through a
  // copy. The temporary case must be tested first, or a selection that already carries a matching
  // color would be sent to delete.
  const choose = (key: HighlightKey) => {
    if (!currentHighlight) return;
    if (fresh) onHighlight(key);
    else if (currentHighlight.color === EPUB_HIGHLIGHTS[key]) onDeleteHighlight(currentHighlight);
    else onUpdateHighlight({ ...currentHighlight, color: EPUB_HIGHLIGHTS[key] });
  };
  const copy = () => {
    if (!currentHighlight) return;
    // The result is not awaited, so the box closes and the toast is dispatched without waiting for
    // the clipboard.
    void clipboard.setText(currentHighlight.text ?? '');
    onCancel();
    dispatch(showToast({ message: epubReaderMessages.textCopied }));
  };

  return (
    <View
      style={[styles.box, placement]}
      testID="highlight-box"
      pointerEvents={currentHighlight ? 'auto' : 'none'}
      accessibilityElementsHidden={!currentHighlight}
      importantForAccessibility={currentHighlight ? 'auto' : 'no-hide-descendants'}
      onLayout={(event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height)}
    >
      {KEYS.map((key) => (
        <ScaleTouchable
          key={key}
          accessibilityLabel={`${key.toLowerCase()} highlight`}
          accessibilityState={{ selected: currentHighlight?.color === EPUB_HIGHLIGHTS[key] }}
          style={[
            styles.chip,
            { backgroundColor: EPUB_HIGHLIGHTS[key] },
            currentHighlight?.color === EPUB_HIGHLIGHTS[key] && styles.chosen,
          ]}
          onPress={() => choose(key)}
        />
      ))}
      <ScaleTouchable accessibilityLabel="copy" style={styles.action} onPress={copy}>
        <Icon name="copy" size={24} color={COLORS.dark} />
      </ScaleTouchable>
      <ScaleTouchable
        accessibilityLabel="note"
        style={styles.action}
        onPress={() => currentHighlight && onOpenEditNote(currentHighlight)}
      >
        <Icon name="note" size={24} color={COLORS.dark} />
      </ScaleTouchable>
      {currentHighlight && !fresh ? (
        <ScaleTouchable
          accessibilityLabel="delete highlight"
          style={styles.action}
          onPress={() => onDeleteHighlight(currentHighlight)}
        >
          <Icon name="recycle_bin" size={24} color={COLORS.dark} />
        </ScaleTouchable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    zIndex: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 10,
    borderRadius: 40,
    backgroundColor: COLORS.white,
    shadowColor: COLORS.dark,
    shadowOpacity: 0.15,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 5,
    elevation: 3,
  },
  chip: { width: 34, height: 34, borderRadius: 17 },
  chosen: { borderWidth: 2, borderColor: COLORS.primary },
  action: { marginLeft: 5 },
});
