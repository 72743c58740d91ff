/*
 * Renders one banner item as a pressable card with a label pill, title, description and cover. The
 * cover colour yields the shades used for background, text, border and shadow, while
 * `bannerContent` picks the label, the description and the route from the item and its type. A
 * press navigates to that route with the item merged with its locally queried record.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BookCover } from '../../components/BookCover';
import { nonFunctionMemo } from '../../components/nonFunctionMemo';
import { ScaleTouchable } from '../../components/ScaleTouchable';
import { Text } from '../../components/Text';
import { useEntity } from '../../hooks/realmQueries';
import { NavigationService } from '../../services/navigation/NavigationService';
import { BOOK_COVER_SIZE, colorShades } from '../../theme';
import { useTranslation } from '../../translations';
import { bannerContent, type BannerBook } from './bannerContent';

export interface BannerCardProps {
  data: { book: BannerBook; type: string };
  /**
   * Applied after the card's own styles, so it can override them, the tinted background included.
   */
  cardStyle?: StyleProp<ViewStyle>;
  /** The today-free variant of the book-summary blocks. */
  showOnDiscover?: boolean;
}

const COVER = BOOK_COVER_SIZE.LARGE;

/** A wide card tinted by the item's cover colour, opening the item's detail screen. */
function BannerCardComponent({ data, cardStyle, showOnDiscover = false }: BannerCardProps) {
  const { book, type } = data;
  const { formatMessage } = useTranslation();
  // Shades are worked out again only when the cover colour changes, not on each render.
  const shades = useMemo(() => colorShades(book.coverColor), [book.coverColor]);
  // `type` serves as the media type here, so the id is looked up among records of the item's own
  // kind.
  const { data: record } = useEntity({ primaryKey: book.id, mediaType: type });
  const content = bannerContent(book, type, showOnDiscover);
  // `record` is spread last, so its fields win over `book` and `type` if the names clash. While
  // there is no record the spread adds nothing, and the card can still be pressed.
  const onPress = useCallback(
    () =>
      NavigationService.navigate(content.route, { params: { item: { book, type, ...record } } }),
    [content.route, book, type, record],
  );
  // One dark shade colours all three texts and matches the pill's border, set against the light
  // shade of the same colour behind them.
  const ink = { color: shades.darken };
  return (
    <ScaleTouchable
      onPress={onPress}
      style={[styles.card, { backgroundColor: shades.lighten }, cardStyle]}
      accessibilityRole="button"
      accessibilityLabel={book.title ?? ''}
    >
      <View style={styles.text}>
        <View style={[styles.pill, { borderColor: shades.darken }]}>
          <Text type="caption" bold uppercase numberOfLines={1} style={ink}>
            {formatMessage(content.label)}
          </Text>
        </View>
        <Text type="h4" numberOfLines={2} style={[styles.title, ink]}>
          {book.title}
        </Text>
        <Text type="description" numberOfLines={2} style={ink}>
          {content.description}
        </Text>
      </View>
      {/* the card's own label speaks for its cover */}
      <View aria-hidden>
        <BookCover
          useRN
          disabled
          coverImageUrl={book.coverImageUrl}
          size={COVER}
          round={10}
          shadow
          shadowStyle={{
            shadowColor: shades.alpha(0.3).darken,
            shadowOpacity: 0.4,
            shadowOffset: { width: 0, height: 4 },
          }}
          altText={book.title}
        />
      </View>
    </ScaleTouchable>
  );
}

/**
 * `alignSelf` keeps the pill as narrow as its label, and `maxWidth` stops a long translation from
 * running past the text column, where it is cut to one line.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', borderRadius: 16, padding: 10, alignItems: 'center' },
  text: { flex: 1, marginRight: 10, justifyContent: 'center' },
  pill: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginBottom: 8,
    maxWidth: '100%',
  },
  title: { marginBottom: 6 },
});

export const BannerCard = nonFunctionMemo(BannerCardComponent);
