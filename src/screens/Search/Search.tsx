/*
 * Shows the search landing page, where a media switch decides which primary categories are queried
 * and listed. The chosen kind lives in one state value: the switch sets it, the category query
 * reads it, and a skeleton stands in for the grid while that query loads. A media kind passed in
 * the route goes through the switch as well, shortly after focus, and is then cleared from the
 * route. Pressing a category opens its own screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { Card } from '../../components/Card';
import { Container } from '../../components/Container';
import { SearchHeader } from '../../components/SearchHeader';
import { SwitchHeader, type SwitchHeaderHandle } from '../../components/SwitchHeader';
import { Text } from '../../components/Text';
import { MEDIA_TYPE } from '../../constants/mediaType';
import { useCategories } from '../../hooks/realmQueries';
import { usePaddingPlayer } from '../../hooks/usePaddingPlayer';
import { searchReset } from '../../state/search/actions';
import { useTranslation } from '../../translations';
import { searchScreenMessages } from './messages';
import { SearchCategoryGrid, type SearchCategory } from './SearchCategoryGrid';
import { SearchCategoryList } from './SearchCategoryList';
import { SEARCH_SWITCH_HEADER_ITEMS } from './switchItems';
import type { AppNavigation } from '../../services/navigation/routeParams';

export interface SearchProps {
  navigation: {
    navigate: AppNavigation['navigate'];
    setParams(params: object): void;
  };
  /**
   * The type is unknown because a route can carry anything; the value is checked just before it is
   * used.
   */
  route: { params?: { mediaType?: unknown } };
}

/** The wait after focus before the route's media tab is applied. */
export const MEDIA_TYPE_PARAM_DELAY = 200;

/** The landing page of search: the field, a media switch and the kind's primary categories. */
function SearchScreen({ navigation, route }: SearchProps) {
  const dispatch = useDispatch();
  const { formatMessage } = useTranslation();
  const { top } = useSafeAreaInsets();
  const playerRoom = usePaddingPlayer();
  const [mediaType, setMediaType] = useState<string>(MEDIA_TYPE.BOOK);
  const switchRef = useRef<SwitchHeaderHandle>(null);
  // The ref lets the focus callback read the latest param without depending on it. As a
  // dependency, the param would restart the focus effect whenever it changed, including when the
  // effect itself clears it.
  const routeMediaType = useRef(route.params?.mediaType);
  useEffect(() => {
    routeMediaType.current = route.params?.mediaType;
  });

  // Runs on mount, so a search left in the store does not carry over into a newly opened screen.
  useEffect(() => {
    dispatch(searchReset());
  }, [dispatch]);

  useFocusEffect(
    useCallback(() => {
      const timer = setTimeout(() => {
        const wanted = routeMediaType.current;
        // Skips a missing, empty or non-text param, which includes the undefined left behind by an
        // earlier clearing.
        if (typeof wanted !== 'string' || !wanted) return;
        // Goes through the switch rather than setMediaType, so the highlighted tab and the listed
        // categories change together.
        switchRef.current?.setItem(wanted);
        // Clears the param once it is applied. Left in place, it would be applied again at the
        // next focus and override a tab the user has picked since.
        navigation.setParams({ mediaType: undefined });
      }, MEDIA_TYPE_PARAM_DELAY);
      // Losing focus within the delay cancels the switch; the param then stays in the route for
      // the next focus.
      return () => clearTimeout(timer);
    }, [navigation]),
  );

  const {
    data: categories,
    loading,
    loadMore,
  } = useCategories({ $where: { primary: true, type: mediaType } }, { initNumberOfItems: 10 }, [
    mediaType,
  ]);

  const openCategory = useCallback(
    (categoryId: SearchCategory['id']) => {
      // The grid hands back only an id, so the name and type come from the loaded categories. An
      // id that is not among them opens nothing.
      const category = categories.find((item) => item.id === categoryId);
      if (!category) return;
      navigation.navigate('BookCategory', {
        categoryId: category.id,
        name: category.name,
        type: category.type,
      });
    },
    [categories, navigation],
  );

  // In the result, labelKey holds the translated text and no longer the message key, so a change
  // of language has to rebuild the items.
  const switchItems = useMemo(
    () =>
      SEARCH_SWITCH_HEADER_ITEMS.map(({ key, labelKey }) => ({
        key,
        labelKey: formatMessage(searchScreenMessages[labelKey]),
      })),
    [formatMessage],
  );

  return (
    <Container noPadding style={{ paddingTop: 25 + top }}>
      <View style={styles.header}>
        <SearchHeader searchBar />
        <Text type="h2" light style={styles.title}>
          {formatMessage(searchScreenMessages.searchByCategory)}
        </Text>
        <SwitchHeader ref={switchRef} data={switchItems} onItemChange={setMediaType} />
      </View>
      <Card shape="mainContent" style={[styles.card, { paddingBottom: playerRoom }]}>
        {loading ? (
          <SearchCategoryList />
        ) : (
          <SearchCategoryGrid data={categories} onPress={openCategory} onEndReached={loadMore} />
        )}
      </Card>
    </Container>
  );
}

export const Search = memo(SearchScreen);

const styles = StyleSheet.create({
  header: { paddingHorizontal: 25, marginBottom: 20 },
  title: { marginVertical: 16 },
  card: { flex: 1 },
});
