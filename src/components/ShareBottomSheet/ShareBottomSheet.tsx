/*
 * Draws a title with a close button and, below it, one row for each entry of `SHARE_TARGET_ROWS`.
 * A press passes the row's `kind` to the function from `useShareTarget`, which does the sharing;
 * this component only supplies the item, the media type and the address. Without an address the
 * rows are shown but disabled, and without an item nothing is drawn.
 */
import { memo, useState } from 'react';
import { Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { TouchableOpacity as GestureTouchableOpacity } from 'react-native-gesture-handler';

import type { SharedItem } from '../../constants/share';
import { COLORS } from '../../theme';
import { useTranslation } from '../../translations';
import { commonMessages } from '../commonMessages';
import { Icon } from '../Icon';
import { shareMessages } from './messages';
import { SHARE_TARGET_ROWS } from './targets';
import { useShareTarget } from './useShareTarget';

// Inside the sheet's own gestures only the gesture system's touchables get presses on Android.
const Touchable = Platform.OS === 'android' ? GestureTouchableOpacity : TouchableOpacity;

export interface ShareBottomSheetProps {
  /**
   * May be absent, for instance before an item has been picked; the sheet then renders nothing.
   */
  data?: SharedItem;
  mediaType: string;
  /**
   * Called by the close button only; a press on a target does not call it.
   */
  onClose: () => void;
}

/**
 * A component of its own so that its state and the sharing hook exist only while there is an item.
 * When `data` goes away it unmounts, and the next item starts with a fresh address.
 */
function ShareTargets({ data, mediaType }: { data: SharedItem; mediaType: string }) {
  const { formatMessage } = useTranslation();
  // Taken once: the item's address does not change while the sheet is open.
  const [url] = useState(data.shareUrl ?? '');
  // Returns a function that works asynchronously; the rows start it without waiting for its
  // result.
  const share = useShareTarget(data, mediaType, url);
  return (
    <View style={styles.rows}>
      {SHARE_TARGET_ROWS.map(({ kind, icon, label }) => (
        <Touchable
          key={kind}
          style={styles.row}
          onPress={() => void share(kind)}
          disabled={!url}
          accessibilityRole="button"
          accessibilityState={{ disabled: !url }}
        >
          <Icon name={icon} size={24} color={COLORS.dark} />
          <Text style={styles.label}>{formatMessage(label)}</Text>
        </Touchable>
      ))}
    </View>
  );
}

/** The share sheet's content: seven targets for one book or summary; it stays open after use. */
function ShareBottomSheetComponent({ data, mediaType, onClose }: ShareBottomSheetProps) {
  // Has to stay above the early return, since hooks must run in the same order on each render,
  // with or without an item.
  const { formatMessage } = useTranslation();
  if (!data) return null;
  return (
    <View>
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          {formatMessage(shareMessages.share)}
        </Text>
        <Touchable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={formatMessage(commonMessages.close)}
        >
          <Icon name="close" size={24} color={COLORS.dark} />
        </Touchable>
      </View>
      <ShareTargets data={data} mediaType={mediaType} />
    </View>
  );
}

export const ShareBottomSheet = memo(ShareBottomSheetComponent);

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 18, fontWeight: '700', color: COLORS.dark },
  rows: { marginTop: 35, gap: 25 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  label: { fontSize: 16, color: COLORS.dark },
});
