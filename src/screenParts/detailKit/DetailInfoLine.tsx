import { StyleSheet, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { Text } from '../../components/Text';

export interface DetailInfoLineProps {
  icon: string;
  text: string;
  testID?: string;
}

/** One line of a title block: an icon and a small light text. */
export function DetailInfoLine({ icon, text, testID }: DetailInfoLineProps) {
  return (
    <View style={styles.line}>
      <Icon name={icon} size={20} />
      <Text type="small" light style={styles.text} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  text: { flex: 1, marginLeft: 8 },
});
