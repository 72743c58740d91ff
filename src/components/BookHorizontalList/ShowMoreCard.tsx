/*
 * Renders a pressable card that takes an X_LARGE cover's width and height unless told otherwise,
 * so it matches the covers it follows. The whole card is one touch target; the arrow disc has no
 * handler of its own.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BOOK_COVER_SIZE, COLORS } from '../../theme';
import { Card } from '../Card';
import { Icon } from '../Icon';
import { ScaleTouchable } from '../ScaleTouchable';
import { Text } from '../Text';

export interface ShowMoreCardProps {
  /**
   * Shown on the card and also used as its accessibility label.
   */
  text: string;
  onPress: () => void;
  /** The card's size; an X_LARGE cover's by default. */
  size?: { width: number; height: number };
  /**
   * Goes to the touchable around the card, so it does not replace the card's fill or size.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * Only width and height are read from this entry; its corner radius is not applied.
 */
const COVER = BOOK_COVER_SIZE.X_LARGE;

/** The card at a row's end: its text over a white round arrow button, on a dark fill. */
function ShowMoreCardComponent({ text, onPress, size = COVER, style }: ShowMoreCardProps) {
  return (
    <ScaleTouchable onPress={onPress} accessibilityLabel={text} style={style}>
      <Card style={[styles.card, { width: size.width, height: size.height }]}>
        <Text type="h5" light center style={styles.text}>
          {text}
        </Text>
        <View style={styles.disc}>
          <Icon name="arrow_next" size={20} color={COLORS.typo.title} />
        </View>
      </Card>
    </ScaleTouchable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.typo.title08,
    marginLeft: 8,
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginBottom: 10 },
  disc: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export const ShowMoreCard = memo(ShowMoreCardComponent);
