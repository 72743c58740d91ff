import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../../../components/Text';
import { useTranslation } from '../../../translations';
import { getTagByMediaType } from '../list/zenCards';

export interface TagProps {
  mediaType?: string;
  style?: StyleProp<ViewStyle>;
}

/** A small pill naming a Zen item's kind in its colour. */
export function Tag({ mediaType, style }: TagProps) {
  const { formatMessage } = useTranslation();
  const { tag, color } = getTagByMediaType(mediaType);
  return (
    <View style={[styles.pill, style]}>
      <Text bold color={color} style={styles.label}>
        {formatMessage(tag)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: '#ffffffb3',
    borderRadius: 40,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  label: { fontSize: 10 },
});
