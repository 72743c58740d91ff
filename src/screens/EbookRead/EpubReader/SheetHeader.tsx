/*
 * Draws the top of a reader sheet from its props alone: a heading, a close button and a short line
 * below them. It keeps no state, so closing is left to whoever passes `onClose`. The line's style
 * is exported too, so that other rows can draw the same one.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { ScaleTouchable } from '../../../components/ScaleTouchable';
import { Text } from '../../../components/Text';

export interface SheetHeaderProps {
  title: string;
  /**
   * May be undefined: `panelColors` gives no text colour outside DARK, so that the text keeps its
   * preset's.
   */
  titleColor?: string;
  closeColor: string;
  onClose(): void;
}

/** A reader sheet's header: title, close icon and the short separator under them. */
function SheetHeaderComponent({ title, titleColor, closeColor, onClose }: SheetHeaderProps) {
  return (
    <View style={styles.header}>
      <View style={styles.row}>
        <Text type="h2" color={titleColor} accessibilityRole="header">
          {title}
        </Text>
        <ScaleTouchable accessibilityLabel="close" onPress={onClose}>
          <Icon name="close" size={24} color={closeColor} />
        </ScaleTouchable>
      </View>
      <View style={SEPARATOR} />
    </View>
  );
}

/**
 * Rendering is skipped only while the props are shallowly equal, so `onClose` needs a stable
 * reference.
 */
export const SheetHeader = memo(SheetHeaderComponent);

/** The separator line of the reader's sheets and rows. */
export const SEPARATOR = {
  width: 60,
  height: 1,
  backgroundColor: '#C5D3E0',
  marginTop: 25,
} as const;

const styles = StyleSheet.create({
  header: { paddingHorizontal: 25, paddingBottom: 25 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
