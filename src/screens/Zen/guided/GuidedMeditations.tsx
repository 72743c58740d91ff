/*
 * Renders the guided meditation page as one card grid whose header holds the rest of the section.
 * Two queries run on mount: one for meditation categories, narrowed to the few shown as buttons,
 * and one for published meditations, which feeds the grid and its paging. The header is built here
 * and passed down, while the programmes inside it come from a query of their own in ProgramList.
 * Presses on the category buttons go through openZenRoute with the same navigation object that the
 * cards receive.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { MEDIA_TYPE } from '../../../constants/mediaType';
import { zenMessages } from '../../../constants/zenMessages';
import { PUBLISHED_ZEN, useCategories, useMeditations } from '../../../hooks/realmQueries';
import type { QueryBuilderInput } from '../../../services/database';
import { COLORS } from '../../../theme';
import { useTranslation } from '../../../translations';
import { categoryLook } from '../categories/categoryLook';
import { ZenCategoryPage } from '../categories/ZenCategoryPage';
import { ZenButton } from '../common/ZenButton';
import { openZenRoute, type ZenNavigation } from '../home/zenRoutes';
import type { ZenCardRecord } from '../list/ProgramCard';
import { CARD_WIDTH, COLUMNS, ZenCardGrid } from '../list/ZenCardGrid';
import { leadingCategories } from './leadingCategories';
import { ProgramList } from './ProgramList';

export interface GuidedMeditationsProps {
  /**
   * The intersection makes goBack a requirement here, because the page's back button uses it.
   */
  navigation: ZenNavigation & { goBack(): void };
}

/**
 * Defined outside the component so that the hook gets the same query object on each render.
 */
const LARGEST_MEDITATION_CATEGORIES: QueryBuilderInput = {
  $where: { type: MEDIA_TYPE.MEDITATION },
  $sort: [['total', true]],
};
const FIRST_PAGE_ONLY = { enabledLoadMore: false };
/**
 * The grid asks for a kind per item. This query returns meditations, so the answer is a constant
 * and the item is ignored.
 */
const meditationKind = () => MEDIA_TYPE.MEDITATION;
const keyOf = (item: ZenCardRecord) => String(item.id);

/** The guided section: leading categories, the programmes, then the single meditations. */
export function GuidedMeditations({ navigation }: GuidedMeditationsProps) {
  const { formatMessage } = useTranslation();
  const categories = useCategories(LARGEST_MEDITATION_CATEGORIES, FIRST_PAGE_ONLY);
  const meditations = useMeditations(PUBLISHED_ZEN);
  // leadingCategories sorts a copy, so the query result stays untouched, and returns at most four.
  // Categories with orders 3, none and 1 come out as 1, 3, none, since a missing order counts as
  // 1000. The memo repeats the sort when the query hands over a new array.
  const leading = useMemo(() => leadingCategories(categories.data), [categories.data]);

  const header = (
    <View>
      <Text type="h5" color={COLORS.white} style={styles.description}>
        {formatMessage(zenMessages.desc_guid_meditation)}
      </Text>
      <Text type="h4" bold color={COLORS.white} style={styles.label}>
        {formatMessage(zenMessages.categories)}
      </Text>
      <View style={styles.rows}>
        {leading.map((category, index) => {
          // Icon and colour are looked up by the description, the same key that decided the sort
          // order, and not by the displayed name.
          const { icon, color } = categoryLook(category.description);
          // The right margin is left off the last button of a row: if COLUMNS is 2, indexes 0 and
          // 2 get it and 1 and 3 do not. A name that is not a string becomes an empty title, and
          // the route receives a shallow copy of the category.
          return (
            <ZenButton
              key={String(category._id)}
              type="light"
              title={typeof category.name === 'string' ? category.name : ''}
              leftIcon={icon}
              iconColor={color}
              iconSizeLeft={20}
              containerStyle={styles.categoryPill}
              leftIconStyle={styles.categoryIcon}
              titleStyle={styles.categoryName}
              style={[styles.category, (index + 1) % COLUMNS > 0 && styles.gap]}
              onPress={() => openZenRoute(navigation, 'ListCategoriesById', { ...category })}
            />
          );
        })}
      </View>
      <ZenButton
        type="light"
        title={formatMessage(zenMessages.all_categories)}
        containerStyle={styles.translucent}
        style={styles.allCategories}
        onPress={() => openZenRoute(navigation, 'ZenCategories')}
      />
      <Text type="h4" bold color={COLORS.white} style={styles.label}>
        {formatMessage(zenMessages.tag_program)}
      </Text>
      <ProgramList mediaType={MEDIA_TYPE.GUIDE_MEDITATIONS} navigation={navigation} />
      <Text type="h4" bold color={COLORS.white} style={styles.label}>
        {formatMessage(zenMessages.individual_meditation)}
      </Text>
    </View>
  );

  // goBack is passed as a bare function, so it must work without being called on navigation.
  return (
    <ZenCategoryPage title={formatMessage(zenMessages.guid_meditation)} onBack={navigation.goBack}>
      <ZenCardGrid
        data={meditations.data}
        loadMore={meditations.loadMore}
        mediaTypeOf={meditationKind}
        keyOf={keyOf}
        navigation={navigation}
        header={header}
      />
    </ZenCategoryPage>
  );
}

const styles = StyleSheet.create({
  description: { marginBottom: 20 },
  label: { marginBottom: 15 },
  rows: { flexDirection: 'row', flexWrap: 'wrap' },
  category: { width: CARD_WIDTH, marginBottom: 15 },
  // Half the width for an icon and a name on one line: a name such as "Giảm căng thẳng" fits.
  categoryPill: { paddingHorizontal: 10 },
  categoryIcon: { marginRight: 8 },
  categoryName: { fontSize: 13 },
  gap: { marginRight: 15 },
  translucent: { opacity: 0.8 },
  allCategories: { marginBottom: 25 },
});
