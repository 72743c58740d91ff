/*
 * Lays out the top row of a detail page: the back control at one end, the save and share controls
 * at the other. The save control comes from the seams and the share control decides by itself
 * whether to show, so the right side may hold two, one or no icons.
 */
import { Platform, StyleSheet, View } from 'react-native';

import { BackImage } from '../../components/BackImage';
import { commonMessages } from '../../components/commonMessages';
import { ScaleTouchable } from '../../components/ScaleTouchable';
import { useSeams } from '../../seams';
import { COLORS } from '../../theme';
import { useTranslation } from '../../translations';
import { ShareButton } from './ShareButton';

/** The header row; its full height adds the top safe-area inset. */
export const HEADER_HEIGHT = Platform.select({ android: 56, ios: 44, default: 64 });

export interface DetailHeaderRowProps {
  /**
   * Only `id` is read here, and it goes to the save button; what is shared comes from
   * `shareProps`.
   */
  data: { id?: number; [field: string]: unknown };
  onPress: () => void;
  mediaType: string;
  shareProps: { data: Record<string, unknown>; mediaType: string };
}

/** Back on the left; save and share on the right. */
export function DetailHeaderRow({ data, onPress, mediaType, shareProps }: DetailHeaderRowProps) {
  const { formatMessage } = useTranslation();
  // The host may leave this component out; the row then shows no save control and the share button
  // keeps its place at the right edge.
  const { SaveButton } = useSeams().library;
  return (
    <View style={styles.row}>
      <ScaleTouchable onPress={onPress} accessibilityLabel={formatMessage(commonMessages.back)}>
        <BackImage color={COLORS.white} />
      </ScaleTouchable>
      <View style={styles.actions}>
        {SaveButton ? <SaveButton id={data.id} mediaType={mediaType} /> : null}
        <ShareButton {...shareProps} style={styles.share} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  actions: { flexDirection: 'row', alignItems: 'center' },
  share: { marginLeft: 20 },
});
