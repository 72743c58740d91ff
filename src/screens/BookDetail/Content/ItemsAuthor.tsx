/*
 * Draws one author as a pressable row with the biography folded beneath it. Each instance owns its
 * `expanded` flag, so authors open and close independently. A press schedules a layout animation
 * and then flips the flag, which turns the chevron and mounts or removes the biography. Loading
 * the module also has a side effect, the Android switch below.
 */
import { useCallback, useState } from 'react';
import { LayoutAnimation, Platform, Pressable, StyleSheet, UIManager, View } from 'react-native';

import { CachedImage } from '../../../components/CachedImage';
import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import { COLORS, IMAGES } from '../../../theme';
import { countryName } from '../../../utils/countryName';
import type { BookAuthor } from './bookInfo';

// Android animates layout changes only once this is switched on.
if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

export interface ItemsAuthorProps {
  author: BookAuthor;
}

/**
 * Stands in for a missing, null or empty biography alike, since `||` treats the three the same.
 */
const NO_BIOGRAPHY = 'Đang cập nhật...';

/** One author: avatar, name and country; a press unfolds the biography. */
export function ItemsAuthor({ author }: ItemsAuthorProps) {
  const [expanded, setExpanded] = useState(false);
  // The updater form reads the latest flag, so the callback needs no dependencies and two quick
  // presses end where they began.
  const onPress = useCallback(() => {
    // Has to come with the state change, because it animates only the next layout update.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setExpanded((was) => !was);
  }, []);
  // An author with no avatar, or an empty one, gets the bundled default picture.
  return (
    <View style={styles.frame}>
      <Pressable
        onPress={onPress}
        style={styles.row}
        // Named by the name and country it shows.
        accessibilityRole="button"
        accessibilityState={{ expanded }}
      >
        <CachedImage
          source={author.avatar ? { uri: author.avatar } : IMAGES.author_default}
          style={styles.avatar}
          decorative
        />
        <View style={styles.names}>
          <Text type="title">{author.name}</Text>
          <Text type="caption" color={COLORS.typo.title08}>
            {countryName(author.country)}
          </Text>
        </View>
        <Icon
          name="chevron_down"
          size={24}
          color={COLORS.grayDark}
          style={expanded ? styles.turned : undefined}
        />
      </Pressable>
      {expanded ? (
        <Text type="small" color={COLORS.typo.title08} style={styles.about}>
          {author.about || NO_BIOGRAPHY}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * A radius of 24 on a 48 by 48 image gives a circle; `flex: 1` on the names pushes the chevron to
 * the far edge.
 */
const styles = StyleSheet.create({
  frame: { marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 48, height: 48, borderRadius: 24 },
  names: { flex: 1, marginHorizontal: 12 },
  turned: { transform: [{ rotate: '180deg' }] },
  about: { marginTop: 8 },
});
