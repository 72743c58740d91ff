/*
 * Draws a wrapping block of identical placeholder cards, each a square cover with three text bars
 * below, at the card width its caller passes in. It holds no state and reads no data.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CardPlaceHolder, TextPlaceHolder } from '../../../components/placeholders';

export interface ProgramSkeletonProps {
  widthItem: number;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Built once at load, and the numbers serve only as React keys. Eight cards fill whole rows in
 * both layouts: four rows of two, or two rows of four.
 */
const CARDS = Array.from({ length: 8 }, (_, index) => index);
const FILL = '#FCFDFE80';

function ProgramSkeletonComponent({ widthItem, containerStyle }: ProgramSkeletonProps) {
  return (
    <View style={[styles.grid, containerStyle]} testID="programSkeleton">
      {CARDS.map((index) => (
        <View key={index} style={[styles.card, { width: widthItem }]}>
          <CardPlaceHolder
            size={{ width: widthItem, height: widthItem }}
            round={20}
            bgColor={FILL}
          />
          <TextPlaceHolder width="80%" fill={FILL} style={styles.bar} />
          <TextPlaceHolder width={100} fill={FILL} style={styles.bar} />
          <TextPlaceHolder width={100} fill={FILL} style={styles.bar} />
        </View>
      ))}
    </View>
  );
}

/** Eight placeholder cards standing in for a Zen grid that has no items yet. */
export const ProgramSkeleton = memo(ProgramSkeletonComponent);

/**
 * No margin sets the gap between columns: in 325 points, two cards of 155 leave 15 for
 * space-between.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  card: { marginBottom: 20 },
  bar: { marginTop: 10 },
});
