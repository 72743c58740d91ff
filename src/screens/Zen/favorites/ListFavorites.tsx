import { forwardRef, useImperativeHandle } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import { zenMessages } from '../../../constants/zenMessages';
import type { UserSaveEntry } from '../../../hooks/userSaves';
import { useZenUserSavesManager } from '../../../hooks/zenUserSaves';
import { NavigationService } from '../../../services/navigation/NavigationService';
import { getCurrentUserSelector } from '../../../state/entities/selectors';
import { COLORS, isTablet } from '../../../theme';
import { useTranslation } from '../../../translations';
import { FavoriteItems } from './FavoriteItems';

export interface ListFavoritesHandle {
  updateStorage(): void;
}

const keyOf = (entry: UserSaveEntry) => entry._id;

/** The Zen favourites in stored order, or a word on how to add some. */
export const ListFavorites = forwardRef<ListFavoritesHandle>(function ListFavorites(_, ref) {
  const { formatMessage } = useTranslation();
  const { data, remove } = useZenUserSavesManager();
  const signedIn = Boolean(useSelector(getCurrentUserSelector));
  // Nothing is kept on the device for this list; the parent still calls it on leaving.
  useImperativeHandle(ref, () => ({ updateStorage: () => undefined }), []);

  const onUnfavorite = (primaryKey: string) => {
    if (signedIn) void remove(primaryKey);
    else NavigationService.navigate('Authentication');
  };

  if (data.length === 0) {
    return (
      <View style={styles.empty}>
        <Icon name="ic_heart" size={24} color={COLORS.typo.title} />
        <Text type="h4" bold center color={COLORS.typo.title} style={styles.emptyTitle}>
          {formatMessage(zenMessages.favorite_empty_title)}
        </Text>
        <Text center color={COLORS.typo.title}>
          {formatMessage(zenMessages.favorite_empty_sub_title)}
        </Text>
      </View>
    );
  }
  return (
    <FlatList
      data={data}
      keyExtractor={keyOf}
      renderItem={({ item }) => <FavoriteItems item={item} onUnfavorite={onUnfavorite} />}
      style={isTablet ? styles.tablet : undefined}
      contentContainerStyle={styles.list}
    />
  );
});

const styles = StyleSheet.create({
  empty: { alignItems: 'center', marginTop: 50, paddingHorizontal: 25 },
  emptyTitle: { marginTop: 12, marginBottom: 8 },
  list: { paddingHorizontal: 25, paddingTop: 20 },
  tablet: { width: '60%', alignSelf: 'center' },
});
