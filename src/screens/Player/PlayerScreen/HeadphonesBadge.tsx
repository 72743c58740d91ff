import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import { useHeadphonesConnected } from '../../../platform/deviceInfo';
import { COLORS } from '../../../theme';

// The badge's words are not a message of the tables: it reads the same in every language.
const HEADPHONES_TEXT = 'Tai nghe';

/** A pill while headphones are connected; the row keeps its margins when empty. */
function HeadphonesBadgeComponent() {
  const connected = useHeadphonesConnected();
  return (
    <View style={styles.row}>
      {connected ? (
        <View style={styles.pill} testID="player.headphones">
          <Icon name="bluetooth" size={16} />
          <Text type="caption" color={COLORS.white} numberOfLines={1} style={styles.text}>
            {HEADPHONES_TEXT}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

export const HeadphonesBadge = memo(HeadphonesBadgeComponent);

const styles = StyleSheet.create({
  row: { alignItems: 'center', marginVertical: 8 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 16,
    backgroundColor: COLORS.blur02,
  },
  text: { marginLeft: 6 },
});
