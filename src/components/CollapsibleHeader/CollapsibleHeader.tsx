/*
 * Draws the header of a collapsing list and moves its parts with a scroll offset owned by the
 * caller. The offset goes through collapsibleHeaderMotion, whose animated values feed the styles
 * directly, so scrolling needs no re-render. The caller must drive the same scrollY from its list,
 * or the header stays still.
 */
import { useMemo, type ComponentProps, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

import type { SortOption } from '../../constants/sortOptions';
import { COLORS } from '../../theme';
import { useTranslation } from '../../translations';
import { commonMessages } from '../commonMessages';
import { Icon } from '../Icon';
import { ScaleTouchable } from '../ScaleTouchable';
import { SortingModal } from '../SortingModal';
import { Text } from '../Text';
import { collapsibleHeaderMotion } from './motion';

/**
 * Takes the props of an Animated.View, such as onLayout, for the outer view; children are left out
 * because the header builds its own content.
 */
export interface CollapsibleHeaderProps extends Omit<
  ComponentProps<typeof Animated.View>,
  'children'
> {
  /**
   * Keep the same instance between renders: a new one rebuilds the interpolations and loses the
   * link to the running scroll.
   */
  scrollY: Animated.Value;
  title?: ReactNode;
  /** Given, the sort picker is shown. */
  sortType?: SortOption;
  handleChangeSort?: (sort: SortOption) => void;
  onBack?: () => void;
  sortOptions?: readonly SortOption[];
}

const doNothing = () => undefined;

/** A back arrow, a sort picker that fades, and a title that shrinks into the arrow's row. */
export function CollapsibleHeader({
  scrollY,
  title,
  sortType,
  handleChangeSort,
  onBack = doNothing,
  sortOptions,
  style,
  ...rest
}: CollapsibleHeaderProps) {
  // The content's own rise is also in this result but is not used here; whoever draws the list
  // applies it.
  const motion = useMemo(() => collapsibleHeaderMotion(scrollY), [scrollY]);
  const { formatMessage } = useTranslation();
  return (
    <Animated.View style={[styles.header, style]} {...rest}>
      <Animated.View style={styles.row}>
        <ScaleTouchable
          onPress={onBack}
          accessibilityLabel={formatMessage(commonMessages.back)}
          testID="collapsibleHeader.back"
        >
          <Icon name="arrow_back" size={24} color={COLORS.white} />
        </ScaleTouchable>
        {sortType ? (
          <Animated.View style={{ opacity: motion.sortOpacity }} testID="collapsibleHeader.sort">
            <SortingModal
              light
              sortType={sortType}
              sortOptions={sortOptions}
              onChangeSort={handleChangeSort}
              style={styles.sort}
            />
          </Animated.View>
        ) : null}
      </Animated.View>
      <Animated.View
        testID="collapsibleHeader.title"
        style={[
          styles.title,
          {
            transform: [
              { translateY: motion.titleTranslateY },
              { translateX: motion.titleTranslateX },
            ],
          },
        ]}
      >
        <Text type="h3" light>
          {title}
        </Text>
      </Animated.View>
    </Animated.View>
  );
}

/**
 * The heights fit TITLE_RISE in the motion file. The title's centre starts at 46 + 60 / 2 = 76
 * below the top of the row; after rising 53 it is at 23, the middle of the 46 high row. Change a
 * height here and the rise must follow.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 25, paddingVertical: 5 },
  row: {
    height: 46,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  sort: {
    height: 46,
    borderRadius: 40,
    paddingHorizontal: 14,
    backgroundColor: COLORS.searchBtnBg,
  },
  title: { height: 60, justifyContent: 'center' },
});
