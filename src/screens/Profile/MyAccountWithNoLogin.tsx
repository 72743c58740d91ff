/*
 * Draws the signed-out account tab as one scrolling column, with the title and the sign-in card
 * padded by the device's safe-area insets.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Container } from '../../components/Container';
import { RequiredLogin } from '../../components/RequiredLogin';
import { Text } from '../../components/Text';
import { useTranslation } from '../../translations';
import { noLoginMessages } from './messages';

/** The account tab for a visitor: its title over the sign-in card, which comes back here. */
export function MyAccountWithNoLogin() {
  const { formatMessage } = useTranslation();
  // Both insets go into the scroll content's padding, not the container's, so content can still
  // pass through the full height while scrolling. A bottom inset of 34 gives 94 of padding.
  const { top, bottom } = useSafeAreaInsets();
  return (
    <Container testID="myAccount.signedOut">
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, { paddingTop: top, paddingBottom: bottom + 60 }]}
      >
        <Text type="h1" light numberOfLines={2} accessibilityRole="header" style={styles.title}>
          {formatMessage(noLoginMessages.myAccount)}
        </Text>
        <RequiredLogin backScreen />
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 25 },
  title: { marginTop: 20 },
});
