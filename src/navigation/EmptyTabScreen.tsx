import { StyleSheet, View } from 'react-native';

import { Text } from '../components/Text';
import type { ScreenComponent } from '../seams';
import { layoutStyles, TABBAR_HEIGHT } from '../theme';
import { useTranslation, type MessageDescriptor } from '../translations';

/** The tabs' scene colour; an empty screen standing first in a stack paints it itself. */
export const TAB_SCENE_BACKGROUND = '#2B3D5F';

/** What a route shows while its screens are not built: its title, if any, on an empty screen. */
export function emptyTabScreen(title?: MessageDescriptor): ScreenComponent {
  return function EmptyTabScreen() {
    const { formatMessage } = useTranslation();
    return (
      <View style={[layoutStyles.centredScreen, styles.screen]}>
        {title ? (
          <Text type="h3" light accessibilityRole="header">
            {formatMessage(title)}
          </Text>
        ) : null}
      </View>
    );
  };
}

const styles = StyleSheet.create({
  screen: { paddingBottom: TABBAR_HEIGHT, backgroundColor: TAB_SCENE_BACKGROUND },
});
