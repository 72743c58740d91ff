/*
 * Shows a tab's title above the sign-in card, padded by the device's safe area. It takes only the
 * title and leaves the sign-in itself to `RequiredLogin`.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Container } from '../../components/Container';
import { RequiredLogin } from '../../components/RequiredLogin';
import { Text } from '../../components/Text';

export interface ScreenWithNoLoginProps {
  headerTitle: string;
}

/** A tab's title over the sign-in card, for a visitor who has not signed in. */
export function ScreenWithNoLogin({ headerTitle }: ScreenWithNoLoginProps) {
  // The insets are known only at run time, so the padding is set inline over the static page
  // style. The bottom gets 60 more than the inset: an inset of 34 gives 94.
  const insets = useSafeAreaInsets();
  return (
    <Container>
      <View
        style={[
          styles.page,
          {
            paddingTop: insets.top,
            paddingBottom: insets.bottom + 60,
            paddingLeft: insets.left,
            paddingRight: insets.right,
          },
        ]}
      >
        <Text type="h1" bold numberOfLines={2} role="heading" style={styles.title}>
          {headerTitle}
        </Text>
        <RequiredLogin backScreen />
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 25 },
  title: { marginTop: 24, marginBottom: 24 },
});
