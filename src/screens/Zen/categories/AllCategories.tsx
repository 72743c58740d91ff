/*
 * Draws the meditation categories as a list of pill buttons, one column on phones and two on
 * tablets. The query hook supplies the records and a loadMore, which the list calls at its end and
 * which is also handed to the hook that keeps a short list loading. Each record's description text
 * is turned into an icon and a colour on render, and a press opens the category's own page with
 * the record as its route parameters.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { MEDIA_TYPE } from '../../../constants/mediaType';
import { zenMessages } from '../../../constants/zenMessages';
import { useCategoriesByMediaType } from '../../../hooks/realmQueries';
import { useLoadWhileShort } from '../../../hooks/useLoadWhileShort';
import { useStatusBar } from '../../../hooks/useStatusBar';
import type { CategoryRecord } from '../../../services/database';
import { isTablet } from '../../../theme';
import { useTranslation } from '../../../translations';
import { ZenButton } from '../common/ZenButton';
import { openZenRoute, type ZenNavigation } from '../home/zenRoutes';
import { categoryLook } from './categoryLook';
import { ZenCategoryPage } from './ZenCategoryPage';

export interface AllCategoriesProps {
  navigation: ZenNavigation & { goBack(): void };
}

/**
 * Fixed when the module loads, which suits FlatList: it refuses a change of numColumns while
 * mounted.
 */
const COLUMNS = isTablet ? 2 : 1;
/**
 * The database's _id rather than the catalogue's id, made a string because FlatList keys are
 * strings.
 */
const keyOf = (category: CategoryRecord) => String(category._id);

/** Every meditation category as a button, ten at a time; a press lists its items. */
export function AllCategories({ navigation }: AllCategoriesProps) {
  const { formatMessage } = useTranslation();
  useStatusBar({ translucent: true, barStyle: 'light-content' });
  const { data, loadMore } = useCategoriesByMediaType({ mediaType: MEDIA_TYPE.MEDITATION });
  // Ten pills fit a phone's screen, which then has no end to scroll to.
  const whileShort = useLoadWhileShort(loadMore);

  // Kept between renders while navigation stays the same, so the list gets a stable renderItem.
  // With two columns the even indexes 0, 2, 4 are the left cells and take the 15 point gap on
  // their right; with one column the first test fails and no button gets it.
  const renderItem = useCallback<ListRenderItem<CategoryRecord>>(
    ({ item, index }) => {
      // Either field may be missing. Without an icon the button shows its name alone, and an
      // undefined colour lets ZenButton fall back to its primary default.
      const { icon, color } = categoryLook(item.description);
      return (
        <ZenButton
          type="light"
          title={typeof item.name === 'string' ? item.name : ''}
          leftIcon={icon}
          iconColor={color}
          style={[styles.button, COLUMNS > 1 && index % COLUMNS === 0 && styles.gap]}
          onPress={() => openZenRoute(navigation, 'ListCategoriesById', { ...item })}
        />
      );
    },
    [navigation],
  );

  return (
    <ZenCategoryPage
      narrow
      title={formatMessage(zenMessages.categories)}
      onBack={navigation.goBack}
    >
      <FlatList
        data={data}
        numColumns={COLUMNS}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onEndReached={loadMore}
        {...whileShort}
        contentContainerStyle={styles.list}
      />
    </ZenCategoryPage>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 25, paddingTop: 20, paddingBottom: 40 },
  button: { flex: 1, marginBottom: 17 },
  gap: { marginRight: 15 },
});
