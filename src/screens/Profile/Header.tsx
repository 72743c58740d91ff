/*
 * Lays out the account header above two count cards in a row, and asks for notification permission
 * when the app's hook says it is needed.
 */
import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSeams } from '../../seams';
import { BadgeAmount } from './BadgeAmount';
import { BookAmount } from './BookAmount';
import { MyAccountHeader } from './MyAccountHeader';

/** The overview's top: name and join date, then the book and badge counts. */
function HeaderComponent() {
  const { requestPermissionRequired, requestPermission } = useSeams().appHooks.useNotifications();

  // Runs after mount and again whenever the flag or the function changes identity, so an unstable
  // `requestPermission` would repeat the request while the flag is true.
  useEffect(() => {
    if (requestPermissionRequired) requestPermission(true);
  }, [requestPermissionRequired, requestPermission]);

  return (
    <View style={styles.header}>
      <MyAccountHeader />
      <View style={styles.amounts}>
        <BookAmount />
        <BadgeAmount style={styles.gap} />
      </View>
    </View>
  );
}

export const Header = memo(HeaderComponent);

const styles = StyleSheet.create({
  header: { paddingHorizontal: 25, paddingTop: 20 },
  amounts: { flexDirection: 'row', marginTop: 15 },
  gap: { marginLeft: 15 },
});
