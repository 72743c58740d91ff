/*
 * Joins a list hook to the card grid for a catalogue that holds a single kind. The hook is called
 * here with the published-items query, and its data and loader go down to the card grid, which
 * picks between skeleton and list. The header is built here and shows in both cases.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, type ReactElement } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Text } from '../../../components/Text';
import { HIDDEN_FROM_SCREEN_READERS } from '../../../components/accessibility';
import { PUBLISHED_ZEN } from '../../../hooks/realmQueries';
import type { ListResult, ListOptions } from '../../../hooks/realmQueries/types';
import type { QueryBuilderInput } from '../../../services/database';
import { COLORS, isTablet } from '../../../theme';
import { useTranslation, type MessageDescriptor } from '../../../translations';
import type { ZenNavigation } from '../home/zenRoutes';
import { ZenCardGrid } from './ZenCardGrid';

/**
 * The list source is itself a hook, so a caller must pass the same one on each render; swapping it
 * would break React's hook order.
 */
type ZenQueryHook = (query: QueryBuilderInput, options?: ListOptions) => ListResult;

export interface ZenGridLook {
  useList: ZenQueryHook;
  picture: ImageSourcePropType;
  title: MessageDescriptor;
  subTitle: MessageDescriptor;
  /** The length's colour; none keeps the card's own. */
  timeColor?: string;
}

export interface ZenGridProps {
  mediaType: string;
}

/**
 * The key ignores the item, so a missing or repeated id cannot cause a clash.
 */
const keyByPosition = (_: unknown, index: number) => String(index);

/** A Zen catalogue grid: published items a page at a time, each opening its detail. */
export function ZenGrid({
  mediaType,
  useList,
  picture,
  title,
  subTitle,
  timeColor,
}: ZenGridProps & ZenGridLook): ReactElement {
  const { formatMessage } = useTranslation();
  const navigation = useNavigation<ZenNavigation>();
  const { data, loadMore } = useList(PUBLISHED_ZEN);
  // Memoised because the card grid rebuilds its renderItem whenever this function changes.
  const kindOf = useCallback(() => mediaType, [mediaType]);

  const header = (
    <View style={styles.header}>
      {isTablet ? (
        <Text type="h1" color={COLORS.white}>
          {formatMessage(title)}
        </Text>
      ) : null}
      <Text type="h5" color={COLORS.white} style={styles.subTitle}>
        {formatMessage(subTitle)}
      </Text>
    </View>
  );

  // The picture is placed absolutely and comes first, so it takes no layout room and the grid is
  // drawn over it.
  return (
    <View style={styles.fill}>
      <Image source={picture} style={styles.picture} {...HIDDEN_FROM_SCREEN_READERS} />
      <ZenCardGrid
        data={data}
        loadMore={loadMore}
        mediaTypeOf={kindOf}
        keyOf={keyByPosition}
        navigation={navigation}
        header={header}
        timeColor={timeColor}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  picture: { position: 'absolute', top: 0, right: 0 },
  header: { marginBottom: 25 },
  subTitle: { marginTop: 8 },
});
