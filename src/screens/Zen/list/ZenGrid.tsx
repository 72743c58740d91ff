import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, type ReactElement } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ListRenderItem,
} from 'react-native';

import { Text } from '../../../components/Text';
import { HIDDEN_FROM_SCREEN_READERS } from '../../../components/accessibility';
import { PUBLISHED_ZEN } from '../../../hooks/realmQueries';
import type { ListResult, ListOptions } from '../../../hooks/realmQueries/types';
import type { QueryBuilderInput } from '../../../services/database';
import { COLORS, WINDOW_SIZE, isTablet } from '../../../theme';
import { useTranslation, type MessageDescriptor } from '../../../translations';
import { ProgramCard, type ZenCardRecord } from './ProgramCard';
import { ProgramSkeleton } from './ProgramSkeleton';
import { zenCardWidth, zenColumns, zenDetailRoute } from './zenCards';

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

interface Navigation {
  navigate(name: string, params?: object): void;
}

const COLUMNS = zenColumns(isTablet);
// The width at start; the grid does not follow later changes of the window.
const CARD_WIDTH = zenCardWidth(WINDOW_SIZE.width, COLUMNS);
const GAP = 15;
const FAINT_WHITE = '#FFFFFF90';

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
  const navigation = useNavigation<Navigation>();
  const { data, loadMore } = useList(PUBLISHED_ZEN);
  const timeStyle = useMemo(() => (timeColor ? { color: timeColor } : undefined), [timeColor]);

  const renderItem = useCallback<ListRenderItem<ZenCardRecord>>(
    ({ item, index }) => (
      <ProgramCard
        item={item}
        mediaType={mediaType}
        widthItem={CARD_WIDTH}
        onPress={() => {
          const route = zenDetailRoute(mediaType);
          if (route) navigation.navigate(route, { ...item, mediaType });
        }}
        containerStyle={[styles.card, (index + 1) % COLUMNS > 0 && styles.gap]}
        titleStyle={styles.white}
        tagStyle={styles.faint}
        bulletStyle={styles.faint}
        timeStyle={timeStyle}
      />
    ),
    [mediaType, navigation, timeStyle],
  );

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

  return (
    <View style={styles.fill}>
      <Image source={picture} style={styles.picture} {...HIDDEN_FROM_SCREEN_READERS} />
      {data.length === 0 ? (
        <View style={styles.content}>
          {header}
          <ProgramSkeleton widthItem={CARD_WIDTH} />
        </View>
      ) : (
        <FlatList
          testID="zenGrid"
          data={data as ZenCardRecord[]}
          numColumns={COLUMNS}
          keyExtractor={(_, index) => String(index)}
          renderItem={renderItem}
          ListHeaderComponent={header}
          onEndReached={loadMore}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  picture: { position: 'absolute', top: 0, right: 0 },
  content: { paddingHorizontal: 25, paddingBottom: 40 },
  header: { marginBottom: 25 },
  subTitle: { marginTop: 8 },
  card: { marginBottom: 20 },
  gap: { marginRight: GAP },
  white: { color: COLORS.white },
  faint: { color: FAINT_WHITE },
});
