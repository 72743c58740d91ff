/*
 * Shows the title and description of the current media above the progress bar. The text comes from
 * the store, not from props, so it keeps updating although the memo comparison ignores every prop
 * change. A style that differs after the first render therefore has no effect.
 */
import { forwardRef, memo } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { commonMessages } from '../../../components/commonMessages';
import { Text } from '../../../components/Text';
import { DEFAULT_MARGIN, MEDIA_TYPE } from '../../../constants/mediaType';
import { getMediaInfo, getMediaType } from '../../../state/audioPlayer/selectors';
import { COLORS } from '../../../theme';
import { useTranslation } from '../../../translations';
import { ProgressBar } from '../ProgressBar';

/**
 * The ref reaches the outer view, which lets a parent measure the whole block.
 */
const PlayerTitleComponent = forwardRef<View, { style?: StyleProp<ViewStyle> }>(
  function PlayerTitle({ style }, ref) {
    const t = useTranslation();
    // The spinner shows only while both are empty, so a description without a title already counts
    // as loaded.
    const { title, description } = useSelector(getMediaInfo);
    // Only an audiobook's description scrolls when it is too long. For other kinds it is cut to
    // one line.
    const isBook = useSelector(getMediaType) === MEDIA_TYPE.BOOK;
    return (
      <View ref={ref} style={style}>
        <Text type="h2" color={COLORS.white} center marquee numberOfLines={1}>
          {title}
        </Text>
        <Text
          type="small"
          color={COLORS.white}
          center
          marquee={isBook}
          numberOfLines={1}
          style={styles.description}
        >
          {description}
        </Text>
        {!title && !description ? (
          <ActivityIndicator
            size="large"
            color={COLORS.white}
            style={StyleSheet.absoluteFill}
            accessibilityLabel={t.formatMessage(commonMessages.loading)}
          />
        ) : null}
        <ProgressBar style={styles.seekBar} />
      </View>
    );
  },
);

// Only props its parent never passes take part, so the parent's renders leave it alone.
export const PlayerTitle = memo(PlayerTitleComponent, () => true);

/**
 * The progress bar stretches across the full width of the block, inside whatever padding the
 * parent's style sets.
 */
const styles = StyleSheet.create({
  description: { lineHeight: 24 },
  seekBar: { marginTop: DEFAULT_MARGIN, alignSelf: 'stretch' },
});
