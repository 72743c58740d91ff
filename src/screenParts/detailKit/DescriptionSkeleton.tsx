/*
 * Draws grey bars 80, 50 and 30 per cent wide, 8 apart, as a fixed placeholder that takes no
 * props.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextPlaceHolder } from '../../components/placeholders';
import { COLORS } from '../../theme';

/** Three fading lines standing in for a description that has not arrived yet. */
function DescriptionSkeletonComponent() {
  return (
    <View style={styles.lines} testID="descriptionSkeleton">
      <TextPlaceHolder width="80%" opacity={0.8} fill={COLORS.gray} />
      <TextPlaceHolder width="50%" opacity={0.5} fill={COLORS.gray} />
      <TextPlaceHolder width="30%" opacity={0.5} fill={COLORS.gray} />
    </View>
  );
}

/**
 * With no props to compare, memo spares these lines a new render when the parent renders again.
 */
export const DescriptionSkeleton = memo(DescriptionSkeletonComponent);

const styles = StyleSheet.create({ lines: { gap: 8, paddingVertical: 4 } });
