/*
 * Draws the ring of a running download and, while the item is queued, a short waiting text to its
 * left. It holds no state and reads no store, so the caller passes in both the percentage and the
 * queue flag.
 */
import { StyleSheet, View } from 'react-native';

import { DownloadProgress } from '../../../components/DownloadProgress';
import { Text } from '../../../components/Text';
import { COLORS } from '../../../theme';
import { useTranslation } from '../../../translations';
import { myLibraryMessages } from '../messages';

/** A running download's ring, with "Wait" before it while the item is still queued. */
export function DownloadRing({
  percent,
  waiting,
  light,
}: {
  /**
   * Typed unknown because the body coerces it: undefined, NaN or a non-numeric string draws as 0,
   * while "42" draws as 42.
   */
  percent: unknown;
  waiting: boolean;
  light?: boolean;
}) {
  const { formatMessage } = useTranslation();
  return (
    <View style={styles.busy}>
      {waiting ? (
        <Text type="caption" style={styles.wait}>
          {formatMessage(myLibraryMessages.queueWaiting)}
        </Text>
      ) : null}
      <DownloadProgress
        process={Number(percent) || 0}
        light={light}
        tintColor={COLORS.primary}
        backgroundColor={COLORS.floatContainerBg}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  busy: { flexDirection: 'row', alignItems: 'center' },
  wait: { marginRight: 6, color: COLORS.typo.title08 },
});
