/*
 * Lays out a back button, a one-line title and an empty block in a row. The empty block is as wide
 * as the button, which keeps the title centred on the whole row and not just on the space beside
 * the button.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { commonMessages } from '../../../components/commonMessages';
import { Icon } from '../../../components/Icon';
import { ScaleTouchable } from '../../../components/ScaleTouchable';
import { Text } from '../../../components/Text';
import { COLORS } from '../../../theme';
import { useTranslation } from '../../../translations';

export interface ZenHeaderProps {
  title?: string;
  onPressLeft?: () => void;
  textColor?: string;
  /** Fills the back button's circle. */
  showBackBtnColor?: boolean;
  /**
   * Leaves out the text only; its flexible container stays, so the row keeps its layout.
   */
  hiddenTitle?: boolean;
  /**
   * Applied after the row's own style, so it wins where both set the same property.
   */
  headerStyle?: StyleProp<ViewStyle>;
  titleStyles?: StyleProp<TextStyle>;
}

/**
 * Shared by the button and the block opposite it; they must stay equally wide or the title moves
 * off centre.
 */
const BUTTON = 40;

/** The back button and title row of the Zen screens. */
export function ZenHeader({
  title = '',
  onPressLeft = () => undefined,
  textColor = COLORS.white,
  showBackBtnColor = false,
  hiddenTitle = false,
  headerStyle,
  titleStyles,
}: ZenHeaderProps) {
  const t = useTranslation();
  return (
    <View style={[styles.row, headerStyle]}>
      <ScaleTouchable
        accessibilityLabel={t.formatMessage(commonMessages.back)}
        onPress={onPressLeft}
        style={[styles.button, showBackBtnColor && styles.filled]}
      >
        <Icon name="arrow_back" size={24} color={textColor} />
      </ScaleTouchable>
      <View style={styles.middle}>
        {hiddenTitle ? null : (
          <Text type="h3" color={textColor} numberOfLines={1} center style={titleStyles}>
            {title}
          </Text>
        )}
      </View>
      <View style={styles.side} />
    </View>
  );
}

/**
 * The filled style comes after the button style and overrides its alignment: the arrow sits at the
 * left edge without a circle and in the middle with one.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, minHeight: 56 },
  button: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  filled: { backgroundColor: '#FFFFFF40', alignItems: 'center' },
  middle: { flex: 1, alignItems: 'center' },
  side: { width: BUTTON },
});
