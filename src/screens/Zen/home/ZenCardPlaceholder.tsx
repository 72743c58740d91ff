import { StyleSheet, View, type DimensionValue } from 'react-native';

import { CardPlaceHolder, TextPlaceHolder } from '../../../components/placeholders';
import { CARD_GAP, HOME_CARD_WIDTH } from './zenHomeGeometry';

export interface ZenCardPlaceholderProps {
  bgColor: string;
  /** One text bar under the square per width, top to bottom. */
  barWidths: readonly DimensionValue[];
}

/** A Zen card still loading: its square and a bar per line of text. */
export function ZenCardPlaceholder({ bgColor, barWidths }: ZenCardPlaceholderProps) {
  return (
    <View style={styles.card}>
      <CardPlaceHolder
        size={{ width: HOME_CARD_WIDTH, height: HOME_CARD_WIDTH }}
        round={20}
        bgColor={bgColor}
      />
      {barWidths.map((width, index) => (
        <TextPlaceHolder key={index} width={width} fill={bgColor} style={styles.bar} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: HOME_CARD_WIDTH, marginRight: CARD_GAP },
  bar: { marginTop: 10 },
});
