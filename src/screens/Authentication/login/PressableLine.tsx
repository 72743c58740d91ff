import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '../../../components/Text';
import { COLORS, fontScale, lineHeight } from '../../../theme';
import { useTranslation, type MessageDescriptor } from '../../../translations';

export interface PressableLineProps {
  /** A message whose one tagged part, `tag`, is drawn in the primary colour. */
  message: MessageDescriptor<Record<string, (chunks: ReactNode[]) => ReactNode>>;
  tag: string;
  onPress: () => void;
  style?: object;
}

/** A centred line of white text with one part in the primary colour; the whole line presses. */
function PressableLineComponent({ message, tag, onPress, style }: PressableLineProps) {
  const { formatMessage } = useTranslation();
  const highlight = (chunks: ReactNode[]) => <Text style={styles.highlight}>{chunks}</Text>;
  const plain = formatMessage(message, { [tag]: (chunks: ReactNode[]) => chunks.join('') });
  const label = Array.isArray(plain) ? plain.join('') : String(plain);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [style, pressed && styles.pressed]}
    >
      <Text center light style={styles.line}>
        {formatMessage(message, { [tag]: highlight })}
      </Text>
    </Pressable>
  );
}

export const PressableLine = memo(PressableLineComponent);

const styles = StyleSheet.create({
  pressed: { opacity: 0.8 },
  line: { fontSize: fontScale(16), lineHeight: lineHeight(20) },
  highlight: { color: COLORS.primary },
});
