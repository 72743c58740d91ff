/*
 * Draws a back arrow below the status bar area and runs the caller's handler when pressed, or the
 * navigation service's goBack when the caller gives none.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '../../components/Icon';
import { commonMessages } from '../../components/commonMessages';
import { NavigationService } from '../../services/navigation/NavigationService';
import { COLORS } from '../../theme';
import { useTranslation } from '../../translations';

export interface AuthenticationHeaderProps {
  /**
   * Replaces going back altogether; a handler that should also leave the screen has to do so
   * itself.
   */
  onPress?: () => void;
}

/** The back arrow of the phone and e-mail screens. */
function AuthenticationHeaderComponent({ onPress }: AuthenticationHeaderProps) {
  // The device's top inset is added to a fixed gap of 8, so an inset of 47 gives a padding of 55.
  const { top } = useSafeAreaInsets();
  const { formatMessage } = useTranslation();
  return (
    <View style={[styles.header, { paddingTop: top + 8 }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={formatMessage(commonMessages.back)}
        onPress={onPress ?? NavigationService.goBack}
        style={styles.back}
        testID="authenticationHeader.back"
      >
        <Icon name="arrow_back" size={24} color={COLORS.white} />
      </Pressable>
    </View>
  );
}

export const AuthenticationHeader = memo(AuthenticationHeaderComponent);

/**
 * The touch area is 44 by 44 around an icon of 24, and the icon is centred vertically in it.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 16 },
  back: { width: 44, height: 44, justifyContent: 'center' },
});
