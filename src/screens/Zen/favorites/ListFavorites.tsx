/*
 * Shows the user's Zen saves as a scrolling list, or an empty-state message when there are none.
 * Rows come from the saves manager, whose remove function also serves the hearts, so list and
 * removal work on the same data. Signed-out presses are sent to sign-in instead.
 */
import { forwardRef, useImperativeHandle } from 'react';
import { FlatList } from 'react-native';
import { useSelector } from 'react-redux';

import { zenMessages } from '../../../constants/zenMessages';
import type { UserSaveEntry } from '../../../hooks/userSaves';
import { useZenUserSavesManager } from '../../../hooks/zenUserSaves';
import { NavigationService } from '../../../services/navigation/NavigationService';
import { getCurrentUserSelector } from '../../../state/entities/selectors';
import { isTablet } from '../../../theme';
import { useTranslation } from '../../../translations';
import { ZenEmptyList, zenListStyles } from '../common/ZenEmptyList';
import { FavoriteItems } from './FavoriteItems';

/**
 * The method a parent can call through its ref to the list.
 */
export interface ListFavoritesHandle {
  updateStorage(): void;
}

/**
 * Keyed by the save record, so rows keep their identity when one above them is removed.
 */
const keyOf = (entry: UserSaveEntry) => entry._id;

/** The Zen favourites in stored order, or a word on how to add some. */
export const ListFavorites = forwardRef<ListFavoritesHandle>(function ListFavorites(_, ref) {
  const { formatMessage } = useTranslation();
  const { data, remove } = useZenUserSavesManager();
  const signedIn = Boolean(useSelector(getCurrentUserSelector));
  // Nothing is kept on the device for this list; the parent still calls it on leaving.
  useImperativeHandle(ref, () => ({ updateStorage: () => undefined }), []);

  // Signed out, nothing is removed and sign-in opens. Otherwise the removal runs unawaited, and
  // its outcome is not read here.
  const onUnfavorite = (primaryKey: string) => {
    if (signedIn) void remove(primaryKey);
    else NavigationService.navigate('Authentication');
  };

  // An empty list gets the message in place of the FlatList, not inside it.
  if (data.length === 0) {
    return (
      <ZenEmptyList
        title={formatMessage(zenMessages.favorite_empty_title)}
        text={formatMessage(zenMessages.favorite_empty_sub_title)}
      />
    );
  }
  return (
    <FlatList
      data={data}
      keyExtractor={keyOf}
      renderItem={({ item }) => <FavoriteItems item={item} onUnfavorite={onUnfavorite} />}
      style={isTablet ? zenListStyles.tablet : undefined}
      contentContainerStyle={zenListStyles.list}
    />
  );
});
