import { StyleSheet, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import { COLORS } from '../../../theme';

export interface ZenEmptyListProps {
  title: string;
  text: string;
}

/** What a Zen list page shows with nothing in it: the heart, a heading and a word. */
export function ZenEmptyList({ title, text }: ZenEmptyListProps) {
  return (
    <View style={styles.empty}>
      <Icon name="ic_heart" size={24} color={COLORS.typo.title} />
      <Text type="h4" bold center color={COLORS.typo.title} style={styles.emptyTitle}>
        {title}
      </Text>
      <Text center color={COLORS.typo.title}>
        {text}
      </Text>
    </View>
  );
}

/** The list's own padding and its tablet width, shared by the Zen list pages. */
export const zenListStyles = StyleSheet.create({
  list: { paddingHorizontal: 25, paddingTop: 20 },
  tablet: { width: '60%', alignSelf: 'center' },
});

const styles = StyleSheet.create({
  empty: { alignItems: 'center', marginTop: 50, paddingHorizontal: 25 },
  emptyTitle: { marginTop: 12, marginBottom: 8 },
});
