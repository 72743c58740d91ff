import { StyleSheet, View } from 'react-native';

import { CardPlaceHolder, TextPlaceHolder } from '../../../components/placeholders';
import { zenMessages } from '../../../constants/zenMessages';
import { useRecommendedMeditations } from '../../../hooks/realmQueries';
import { COLORS } from '../../../theme';
import { useTranslation } from '../../../translations';
import { ZenHorizontalList } from './ZenHorizontalList';
import { CARD_GAP, HOME_CARD_WIDTH, SIDE_SPACE } from './zenHomeGeometry';

const FILL = COLORS.placeHolder.bookBg;

/** A placeholder card of the recommendations' skeleton. */
export function ZenHorizontalItem({ bgColor }: { bgColor: string }) {
  return (
    <View style={styles.card}>
      <CardPlaceHolder
        size={{ width: HOME_CARD_WIDTH, height: HOME_CARD_WIDTH }}
        round={20}
        bgColor={bgColor}
      />
      <TextPlaceHolder width="70%" fill={bgColor} style={styles.bar} />
      <TextPlaceHolder width="40%" fill={bgColor} style={styles.bar} />
    </View>
  );
}

/** The recommendations' row while they load. */
export function ZenSkeletonHorizontalList() {
  return (
    <View style={styles.section} testID="zenSkeletonHorizontalList">
      <TextPlaceHolder width="50%" height={12} fill={FILL} style={styles.title} />
      <View style={styles.row}>
        <ZenHorizontalItem bgColor={FILL} />
        <ZenHorizontalItem bgColor={FILL} />
        <ZenHorizontalItem bgColor={FILL} />
      </View>
    </View>
  );
}

/** Meditations and programmes like those played lately; nothing when there are none. */
export function RecommendedList() {
  const { formatMessage } = useTranslation();
  const { data, loading, loaded } = useRecommendedMeditations();
  if (loading) return <ZenSkeletonHorizontalList />;
  if (loaded && data.length === 0) return null;
  return (
    <ZenHorizontalList
      title={formatMessage(zenMessages.recommend)}
      data={data}
      style={styles.section}
    />
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 32 },
  title: { marginHorizontal: SIDE_SPACE, marginBottom: 15 },
  row: { flexDirection: 'row', overflow: 'hidden', paddingLeft: SIDE_SPACE },
  card: { width: HOME_CARD_WIDTH, marginRight: CARD_GAP },
  bar: { marginTop: 10 },
});
