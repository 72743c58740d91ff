/*
 * Frames the favourites list in the Zen sky page and gives the header arrow and the system back
 * action one shared way out.
 */
import { useCallback, useRef } from 'react';

import { zenMessages } from '../../../constants/zenMessages';
import { useBackHandler } from '../../../hooks/useBackHandler';
import { useStatusBar } from '../../../hooks/useStatusBar';
import { useTranslation } from '../../../translations';
import { ZenSkyPage } from '../common/ZenSkyPage';
import { ListFavorites, type ListFavoritesHandle } from './ListFavorites';

export interface ZenFavoritesProps {
  navigation: { goBack(): void };
}

/** The user's Zen favourites, reached from the Zen home and from the toast after saving. */
export function ZenFavorites({ navigation }: ZenFavoritesProps) {
  const { formatMessage } = useTranslation();
  useStatusBar({ translucent: true, barStyle: 'dark-content' });
  const list = useRef<ListFavoritesHandle>(null);
  // The list is told first, while it is still mounted and its ref is set; the optional call covers
  // a null ref.
  const goBack = useCallback(() => {
    list.current?.updateStorage();
    navigation.goBack();
    // True marks the back action as handled, so the default one does not run too.
    return true;
  }, [navigation]);
  useBackHandler(goBack);
  return (
    <ZenSkyPage title={formatMessage(zenMessages.favorite)} onBack={goBack}>
      <ListFavorites ref={list} />
    </ZenSkyPage>
  );
}
