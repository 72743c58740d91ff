/*
 * Draws a row with a round close button that goes back through `NavigationService`. It takes no
 * props, so with `memo` a redraw of the Login screen leaves it alone; a change of the safe-area
 * inset or the translation still reaches it through the hooks.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '../../../components/Icon';
import { commonMessages } from '../../../components/commonMessages';
import { NavigationService } from '../../../services/navigation/NavigationService';
import { COLORS } from '../../../theme';
import { useTranslation } from '../../../translations';

/** The Login screen's close button: back one screen, or out of the sign-in stack. */
function LoginHeaderComponent() {
  // The inset is added to the fixed gap, so a 47-point notch puts the row 71 points down.
  const { top } = useSafeAreaInsets();
  const { formatMessage } = useTranslation();
  return (
    <View style={[styles.row, { marginTop: top + 24 }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={formatMessage(commonMessages.close)}
        onPress={NavigationService.goBack}
        style={styles.close}
        testID="loginHeader.close"
      >
        <Icon name="close" size={20} color={COLORS.white} />
      </Pressable>
    </View>
  );
}

export const LoginHeader = memo(LoginHeaderComponent);

/**
 * The radius is half of the 45-point side, which makes the button a circle; change the three
 * numbers together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 24 },
  close: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    backgroundColor: COLORS.white01,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
