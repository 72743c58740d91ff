/*
 * Lists the open book's chapters in a sheet that the parent controls through the forwarded ref.
 * `usePanelSheet` links that ref to the local one, which the list uses to close itself after a
 * choice. A press reports the chapter's index to the parent, and the current chapter's row scrolls
 * itself into view once it has been laid out.
 */
import { forwardRef, useRef } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { GradientView } from '../../../components/GradientView';
import { ScaleTouchable } from '../../../components/ScaleTouchable';
import { Text } from '../../../components/Text';
import type { RendererChapter } from '../../../platform/epubRenderer';
import { ModalSheetScrollView } from '../../../platform/modalSheet';
import type { EpubTheme } from '../../../state/ebooks/constants';
import { COLORS, WINDOW_SIZE } from '../../../theme';
import { useTranslation } from '../../../translations';
import { epubReaderMessages } from '../messages';
import { panelColors } from './barColors';
import { PanelSheet } from './PanelSheet';
import { usePanelSheet, type PanelHandle } from './usePanelSheet';

export interface ChaptersModalProps {
  chapters?: RendererChapter[];
  /**
   * Matched against `chapter.index`, not the position in the array; 0 when left out.
   */
  currentChapter?: number;
  theme: EpubTheme;
  onSelectPage(index: number): void;
  onDismiss(): void;
}

/** The contents of the open book; the current chapter's row is marked and scrolled to. */
export const ChaptersModal = forwardRef<PanelHandle, ChaptersModalProps>(function ChaptersModal(
  { chapters = [], currentChapter = 0, theme, onSelectPage, onDismiss },
  ref,
) {
  const sheet = usePanelSheet(ref);
  const list = useRef<ScrollView>(null);
  const { formatMessage } = useTranslation();
  const colors = panelColors(theme);
  // The choice is reported first, then the sheet closes.
  const select = (index: number) => {
    onSelectPage(index);
    sheet.current?.close();
  };
  // About one row's height of the list shows above the current row.
  const showCurrent = (event: LayoutChangeEvent) => {
    // `y` is measured from the top of the scrolled content because the row's outer `View` is its
    // direct child. A row at 500 with height 60 scrolls to 440; the first row gives a negative
    // offset, so the list stays at the top.
    const { y, height } = event.nativeEvent.layout;
    const offset = y - height;
    if (offset > 0) list.current?.scrollTo({ y: offset, animated: false });
  };
  return (
    <PanelSheet
      sheetRef={sheet}
      theme={theme}
      title={formatMessage(epubReaderMessages.chapters)}
      testID="chapters-modal"
      onDismiss={onDismiss}
    >
      <ModalSheetScrollView
        ref={list}
        style={styles.list}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        {chapters.map((chapter) => {
          // Only the current row gets the layout handler, so other rows never move the list. The
          // index is also the React key, so it must be unique among the chapters.
          const current = chapter.index === currentChapter;
          return (
            <View key={chapter.index} onLayout={current ? showCurrent : undefined}>
              <ScaleTouchable
                accessibilityLabel={chapter.title}
                accessibilityState={{ selected: current }}
                style={styles.row}
                onPress={() => select(chapter.index)}
              >
                {current ? (
                  <GradientView customColors={colors.currentRow} style={StyleSheet.absoluteFill} />
                ) : null}
                <Text type="title" color={current ? COLORS.dark : colors.text} style={styles.title}>
                  {chapter.title}
                </Text>
              </ScaleTouchable>
            </View>
          );
        })}
      </ModalSheetScrollView>
    </PanelSheet>
  );
});

/**
 * The list grows with its rows up to 60% of the window's height, 480 of 800, and scrolls beyond
 * that. The row's hidden overflow clips the current row's gradient to the rounded corners.
 */
const styles = StyleSheet.create({
  list: { maxHeight: WINDOW_SIZE.height * 0.6 },
  content: { paddingHorizontal: 8, gap: 16, paddingBottom: 16 },
  row: { paddingVertical: 16, paddingHorizontal: 10, borderRadius: 20, overflow: 'hidden' },
  title: { marginBottom: 5 },
});
