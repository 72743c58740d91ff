/*
 * Connects the Zen media kinds to a row component that is supplied through the seams rather than
 * imported. `ZenList` looks that component up and mounts `ZenRow` only if it exists; `ZenRow` then
 * runs the query for its kind and hands over the items, the press handler and a closing card.
 * Presses on items and on the card both navigate inside the Zen tab, using the screen tables
 * below.
 */
import { useCallback, useMemo, type ComponentType } from 'react';

import { ShowMoreCard } from '../../components/BookHorizontalList';
import { nonFunctionMemo } from '../../components/nonFunctionMemo';
import { MEDIA_TYPE } from '../../constants/mediaType';
import {
  PUBLISHED_ZEN,
  useMeditations,
  useMusics,
  useSleepStories,
} from '../../hooks/realmQueries';
import { useSeams, type ZenHorizontalListProps, type ZenListItem } from '../../seams';
import { NavigationService } from '../../services/navigation/NavigationService';
import type { RouteName } from '../../services/navigation/routeNames';
import { BOOK_COVER_SIZE } from '../../theme';
import { useTranslation } from '../../translations';
import { zenListMessages } from './messages';

export type ZenMediaType =
  typeof MEDIA_TYPE.MEDITATION | typeof MEDIA_TYPE.SLEEP_STORY | typeof MEDIA_TYPE.MUSIC;

export interface ZenListProps {
  title?: string;
  mediaType: ZenMediaType;
  placeholder?: boolean;
}

/**
 * Maps each kind to its query hook. `satisfies` makes a missing kind a type error while keeping
 * each hook's own type for the call in `ZenRow`.
 */
const ZEN_LISTS = {
  meditation: useMeditations,
  sleep_story: useSleepStories,
  music: useMusics,
} satisfies Record<ZenMediaType, unknown>;

/**
 * `openZenItem` sets `mediaType` and `screen` after spreading the item, so fields of the same name
 * on the item cannot redirect the navigation.
 */
const DETAIL_SCREENS: Record<ZenMediaType, RouteName> = {
  meditation: 'ZenGuidedMeditationsDetails',
  sleep_story: 'ZenSleepStoriesDetails',
  music: 'ZenMusicDetails',
};

/**
 * Where the closing card leads: the list of a kind, not one item's details.
 */
const LIST_SCREENS: Record<ZenMediaType, RouteName> = {
  meditation: 'ZenGuidedMeditations',
  sleep_story: 'ZenSleepStories',
  music: 'ZenBackgroundMusic',
};

/**
 * Wider than a normal cover but just as tall: an X_LARGE cover of 140 by 210 gives a card of 182
 * by 210.
 */
const DISCOVER_CARD = {
  width: 1.3 * BOOK_COVER_SIZE.X_LARGE.width,
  height: BOOK_COVER_SIZE.X_LARGE.height,
};
const PLACEHOLDERS: readonly ZenListItem[] = [{ id: -1 }, { id: -2 }, { id: -3 }];

/** Opens a Zen item's detail screen inside the Zen tab. */
export const openZenItem = (mediaType: ZenMediaType, item: ZenListItem): void =>
  NavigationService.navigateToChildren('Zen', {
    ...item,
    mediaType,
    screen: DETAIL_SCREENS[mediaType],
  });

function ZenDiscoverCard({ mediaType }: { mediaType: ZenMediaType }) {
  const { formatMessage } = useTranslation();
  const text = formatMessage(zenListMessages[`discover_${mediaType}`]);
  const onPress = useCallback(
    () => NavigationService.navigateToChildren('Zen', { screen: LIST_SCREENS[mediaType] }),
    [mediaType],
  );
  return <ShowMoreCard text={text} onPress={onPress} size={DISCOVER_CARD} />;
}

/**
 * Kept apart from `ZenListComponent` so that its hooks, the query above all, run only when there
 * is a list to draw.
 */
function ZenRow({
  title,
  mediaType,
  placeholder,
  List,
}: ZenListProps & { List: NonNullable<ZenTableList> }) {
  // Runs even while `placeholder` is set; the flag only swaps what is shown. As the hook is picked
  // by kind, all three must call the same React hooks in the same order if a mounted row is to
  // change kind.
  const { data } = ZEN_LISTS[mediaType](PUBLISHED_ZEN);
  const onPressZenItems = useCallback(
    (item: ZenListItem) => openZenItem(mediaType, item),
    [mediaType],
  );
  // Each card is drawn, tagged and keyed by its kind.
  const items = useMemo(
    () => (placeholder ? PLACEHOLDERS : data.map((item) => ({ ...item, mediaType }))),
    [placeholder, data, mediaType],
  );
  return (
    <List
      title={title}
      data={items}
      onPressZenItems={onPressZenItems}
      footerComponent={<ZenDiscoverCard mediaType={mediaType} />}
    />
  );
}

type ZenTableList = ComponentType<ZenHorizontalListProps> | undefined;

/** One Zen row leading into the Zen tab; absent while the Zen list is not built. */
function ZenListComponent(props: ZenListProps) {
  // Undefined when no feature supplies the list; the row then renders null and no query starts.
  const { ZenHorizontalList } = useSeams().zen;
  return ZenHorizontalList ? <ZenRow {...props} List={ZenHorizontalList} /> : null;
}

export const ZenList = nonFunctionMemo(ZenListComponent);
