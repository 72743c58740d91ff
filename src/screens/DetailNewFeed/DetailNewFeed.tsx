/*
 * Shows one news item, chosen by the id in the route's parameters and read from the store. The
 * same record feeds the kind label, the button's wording and the action that is dispatched. Local
 * state holds only whether the cover is still loading. An id without a record still draws the
 * page, with the loading picture in place of the cover and a working button.
 */
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { CachedImage } from '../../components/CachedImage';
import { CloseButton } from '../../components/CloseButton';
import { GradientButton } from '../../components/GradientButton';
import { MarkdownRender } from '../../components/MarkdownRender';
import { PaddedContainer } from '../../components/PaddedContainer';
import { SvgNewsFeed } from '../../components/placeholders';
import { Text } from '../../components/Text';
import { useNavigationParams } from '../../hooks/useNavigationParams';
import { useStatusBar } from '../../hooks/useStatusBar';
import { dispatchNewsAction, type NewsItem } from '../../state/news/actions';
import { getNewsById } from '../../state/news/selectors';
import { COLORS, STATUSBAR_HEIGHT } from '../../theme';
import { useTranslation } from '../../translations';
import { newsActionButton, newsKindLabel } from './newsItemDisplay';

interface DetailNewFeedProps {
  navigation: { goBack: () => void };
}

/**
 * Height over width, here 0.5: a window 360 wide gives a picture 180 high.
 */
const IMAGE_RATIO = 164 / 328;
const CLOSE_SIZE = 32;
/**
 * News fields are untyped, so a value that is not a string is dropped before it reaches a text or
 * image prop.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** One news item: its picture, kind, title and body, and the button that acts on it. */
export function DetailNewFeed({ navigation }: DetailNewFeedProps) {
  const { id } = useNavigationParams<'NewFeedDetail'>();
  // The selector is built once per id and kept between renders; a missing id is looked up as an
  // empty one.
  const item: NewsItem = useSelector(useMemo(() => getNewsById(id ?? ''), [id]));
  const dispatch = useDispatch();
  const { formatMessage } = useTranslation();
  const { width } = useWindowDimensions();
  // Starts true and is only ever set to false by the image's onLoad, so a cover that never loads
  // keeps the loading picture.
  const [isImageLoading, setImageLoading] = useState(true);
  useStatusBar({ barStyle: 'dark-content' });

  const kind = newsKindLabel(item);
  const button = newsActionButton(item);
  const imageBox = { width, height: width * IMAGE_RATIO };

  // Leaves the screen first and dispatches second, so whatever the action opens is not closed by
  // this goBack. The whole item travels in the action, not just its id.
  const act = useCallback(() => {
    navigation.goBack();
    dispatch(dispatchNewsAction(item));
  }, [navigation, dispatch, item]);
  const onImageLoad = useCallback(() => setImageLoading(false), []);

  return (
    <PaddedContainer style={styles.page}>
      <ScrollView testID="newsFeedDetail">
        <View style={imageBox}>
          <CachedImage
            source={{ uri: text(item.coverImageUrl) }}
            resizeMode="stretch"
            style={imageBox}
            onLoad={onImageLoad}
            decorative
          />
          {isImageLoading ? <SvgNewsFeed isFull={false} style={styles.overlay} /> : null}
        </View>
        <View style={styles.content}>
          {kind ? (
            <Text type="caption" uppercase color={COLORS.grayDark}>
              {formatMessage(kind)}
            </Text>
          ) : null}
          <Text type="h3" accessibilityRole="header" style={styles.title}>
            {text(item.title)}
          </Text>
          <MarkdownRender text={text(item.blogPost)} />
        </View>
        <GradientButton
          type="primary"
          label={formatMessage(button.label)}
          icon={button.icon}
          onPress={act}
          style={styles.button}
        />
      </ScrollView>
      <CloseButton onPress={navigation.goBack} size={22} style={styles.close} />
    </PaddedContainer>
  );
}

/**
 * The close button is positioned on the page, outside the scroll view, so it stays put while the
 * content scrolls. A radius of half its 32 points makes it round.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: COLORS.white },
  overlay: StyleSheet.absoluteFill,
  content: { paddingHorizontal: 16, paddingVertical: 12 },
  title: { marginTop: 4, marginBottom: 8 },
  button: { marginHorizontal: 30 },
  close: {
    position: 'absolute',
    top: STATUSBAR_HEIGHT + 16,
    right: 16,
    zIndex: 2,
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    borderRadius: CLOSE_SIZE / 2,
    backgroundColor: COLORS.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
