/*
 * Shows the items of the one category named in the route parameters. The parameters are untyped
 * values, so id and name are checked before use; the id drives the query, and the name becomes the
 * page title. The grid gets the rows, the paging function and two helpers that read each item's
 * kind and key.
 */
import { StyleSheet } from 'react-native';

import { useMeditationsByCategoryId } from '../../../hooks/realmQueries';
import { isTablet } from '../../../theme';
import { type ZenNavigation } from '../home/zenRoutes';
import type { ZenCardRecord } from '../list/ProgramCard';
import { ZenCardGrid } from '../list/ZenCardGrid';
import { ZenCategoryPage } from './ZenCategoryPage';

export interface ListCategoriesByIdProps {
  navigation: ZenNavigation & { goBack(): void };
  route: { params?: { id?: unknown; name?: unknown } };
}

/**
 * The rows mix kinds, so the kind is read from each item instead of being fixed for the whole
 * grid.
 */
const ownKind = (item: ZenCardRecord) =>
  typeof item.mediaType === 'string' ? item.mediaType : undefined;
/**
 * An id can repeat across kinds: meditation 1 and programme 1 become 1_meditation and
 * 1_guided_meditations, which keeps their keys apart.
 */
const keyOf = (item: ZenCardRecord) => `${String(item.id)}_${String(item.mediaType)}`;

/** One category's meditations, then its programmes, ten more at each end of the grid. */
export function ListCategoriesById({ navigation, route }: ListCategoriesByIdProps) {
  const category = route.params ?? {};
  // A value that is not a number, even the text 11, counts as no category. The hook below still
  // runs with undefined, since hooks must be called on each render.
  const categoryId = typeof category.id === 'number' ? category.id : undefined;
  const { data, loadMore } = useMeditationsByCategoryId({ categoryId });
  return (
    <ZenCategoryPage
      title={typeof category.name === 'string' ? category.name : ''}
      onBack={navigation.goBack}
    >
      <ZenCardGrid
        data={data}
        loadMore={loadMore}
        mediaTypeOf={ownKind}
        keyOf={keyOf}
        navigation={navigation}
        contentStyle={styles.top}
      />
    </ZenCategoryPage>
  );
}

const styles = StyleSheet.create({
  top: { paddingTop: isTablet ? 40 : 10 },
});
