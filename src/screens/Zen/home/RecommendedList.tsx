/*
 * Chooses between three states of the recommendations query: a skeleton row while it loads,
 * nothing once it has loaded empty, and otherwise a titled ZenHorizontalList. The list does the
 * navigation itself, since no press handler is passed.
 */
import { StyleSheet, View } from 'react-native';

import { TextPlaceHolder } from '../../../components/placeholders';
import { zenMessages } from '../../../constants/zenMessages';
import { useRecommendedMeditations } from '../../../hooks/realmQueries';
import { COLORS } from '../../../theme';
import { useTranslation } from '../../../translations';
import { ZenCardPlaceholder } from './ZenCardPlaceholder';
import { ZenHorizontalList } from './ZenHorizontalList';
import { SIDE_SPACE } from './zenHomeGeometry';

const FILL = COLORS.placeHolder.bookBg;

/**
 * Two bars per card, at 70% and 40%, declared once and shared by the three placeholders.
 */
const BAR_WIDTHS = ['70%', '40%'] as const;

/** The recommendations' row while they load. */
export function ZenSkeletonHorizontalList() {
  // Three fixed cards stand in for the row. It does not scroll, and its hidden overflow cuts off
  // whatever runs past the edge.
  return (
    <View style={styles.section} testID="zenSkeletonHorizontalList">
      <TextPlaceHolder width="50%" height={12} fill={FILL} style={styles.title} />
      <View style={styles.row}>
        <ZenCardPlaceholder bgColor={FILL} barWidths={BAR_WIDTHS} />
        <ZenCardPlaceholder bgColor={FILL} barWidths={BAR_WIDTHS} />
        <ZenCardPlaceholder bgColor={FILL} barWidths={BAR_WIDTHS} />
      </View>
    </View>
  );
}

/** Meditations and programmes like those played lately; nothing when there are none. */
export function RecommendedList() {
  const { formatMessage } = useTranslation();
  const { data, loading, loaded } = useRecommendedMeditations();
  // Loading is tested first, so a reload shows the skeleton even if older data is present. An
  // empty array hides the section only together with loaded; before that it is no proof that there
  // are no recommendations.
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
});
