/*
 * Lays out a library row as one touch target holding a large cover, the title and whatever lines
 * the caller passes as children. A press runs the haptic first and then the caller's handler. The
 * style sheet is exported with the body, so the code that builds a whole row can place its own
 * parts with the same measures. `IconLine` is one ready-made child, drawn from that sheet.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BookCover } from '../../components/BookCover';
import { Icon } from '../../components/Icon';
import { ScaleTouchable } from '../../components/ScaleTouchable';
import { Text } from '../../components/Text';
import { hapticFeedback } from '../../platform/haptics';
import { BOOK_COVER_SIZE, COLORS } from '../../theme';

/**
 * The title serves three times: as the text shown, as the cover's alternative text and as the
 * label of the whole pressable.
 */
export interface LibraryRowBodyProps {
  title: string;
  coverImageUrl?: string;
  iconOverlay?: string;
  /**
   * Halves the title's opacity and nothing else; the row still takes presses unless `disabled` is
   * set too.
   */
  dimTitle?: boolean;
  disabled?: boolean;
  /** Called after a light haptic tick. */
  onPress: () => void;
  /** The lines under the title. */
  children: ReactNode;
}

/** The pressable part of a library row: cover, title and the lines under it. */
export function LibraryRowBody({
  title,
  coverImageUrl,
  iconOverlay,
  dimTitle = false,
  disabled = false,
  onPress,
  children,
}: LibraryRowBodyProps) {
  return (
    <ScaleTouchable
      onPress={() => {
        hapticFeedback();
        onPress();
      }}
      disabled={disabled}
      accessibilityLabel={title}
      style={rowStyles.body}
    >
      <View style={rowStyles.content}>
        <View aria-hidden>
          <BookCover
            useRN
            disabled
            scope="MY_LIBRARY"
            coverImageUrl={coverImageUrl}
            size={BOOK_COVER_SIZE.LARGE}
            round={10}
            altText={title}
            iconOverlay={iconOverlay}
          />
        </View>
        <View style={rowStyles.text}>
          <Text type="h5" bold numberOfLines={2} style={dimTitle && rowStyles.dimmed}>
            {title}
          </Text>
          {children}
        </View>
      </View>
    </ScaleTouchable>
  );
}

/**
 * Declared below the component that uses it, which works because the styles are read at render,
 * after the module has loaded.
 */
export const rowStyles = StyleSheet.create({
  row: { paddingHorizontal: 25 },
  body: { flex: 1 },
  content: { flexDirection: 'row' },
  text: { flex: 1, marginLeft: 16, marginRight: 32, justifyContent: 'center' },
  line: { marginTop: 6, color: COLORS.typo.title08 },
  iconLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  iconText: { marginLeft: 6, color: COLORS.typo.title08, flexShrink: 1 },
  dimmed: { opacity: 0.5 },
  more: { position: 'absolute', top: 0, right: 25 },
  bar: { marginTop: 12 },
});

/** A line of a row under the title, after its small icon. */
export function IconLine({ icon, text }: { icon: string; text: string }) {
  // The text keeps to one line and may shrink, so a long one is cut short beside its icon instead
  // of pushing past the row.
  return (
    <View style={rowStyles.iconLine}>
      <Icon name={icon} size={14} color={COLORS.typo.title08} />
      <Text type="caption" numberOfLines={1} style={rowStyles.iconText}>
        {text}
      </Text>
    </View>
  );
}
