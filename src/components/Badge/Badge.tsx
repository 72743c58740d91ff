/*
 * Draws one badge in one of three layouts: a tappable grid cell, a detail view or a
 * congratulation. The key finds both the table entry with colours and icon and, through badgeText,
 * the translated texts; showType chooses the disc's measures as well as the texts around it. A key
 * unknown to either table still renders, with less to show.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { INACTIVE_COLORS, badgeEntryOf } from '../../constants/badges';
import { COLORS, responsiveSize } from '../../theme';
import { useTranslation } from '../../translations';
import { GradientView } from '../GradientView';
import { Icon } from '../Icon';
import { ScaleTouchable } from '../ScaleTouchable';
import { Text } from '../Text';
import { badgeText, profileBadgesMessages } from './messages';

export type BadgeShowType = 'badgeOnly' | 'badgeDetail' | 'newBadgeAchieved';

export interface BadgeProps {
  badgeKey: string;
  /**
   * Greys the disc in each layout, but changes the label's colour only in the grid cell.
   */
  inactive?: boolean;
  showType: BadgeShowType;
  /** Called with the key when the grid cell is tapped. */
  openBadgeInfomation?: (badgeKey: string) => void;
}

const BOTTOM_LEFT = { x: 0, y: 1 };
const TOP_RIGHT = { x: 1, y: 0 };
const ICON_SIZE = 56;
// The kit's description colour falls below 4.5:1 on white; small texts take this one.
const QUIET_TEXT = COLORS.typo.title08;

/**
 * Measures before responsive scaling. The ring is the gap on each side, so the inner circle is 120
 * - 2 × 8 = 104 in the grid but 140 - 2 × 20 = 100 in the detail, where the larger disc goes to a
 * wider ring.
 */
const DISCS: Record<BadgeShowType, { size: number; ring: number }> = {
  badgeOnly: { size: 120, ring: 8 },
  badgeDetail: { size: 140, ring: 20 },
  newBadgeAchieved: { size: 120, ring: 8 },
};

/** The badge's disc: a faint outer circle, and inside its ring a full one with the icon. */
function Disc({ badgeKey, inactive, showType }: Required<Omit<BadgeProps, 'openBadgeInfomation'>>) {
  // May be undefined for an unknown key; the icon is then left out and the inactive colours are
  // used.
  const entry = badgeEntryOf(badgeKey);
  // A name the table lacks has no colours of its own: it is drawn as not yet earned.
  const colors = inactive || !entry ? INACTIVE_COLORS : entry.gradientColors;
  const size = responsiveSize(DISCS[showType].size, true);
  // Scaled by the same call as the size, and used below both as the inner circle's offset and to
  // work out its width.
  const ring = responsiveSize(DISCS[showType].ring, true);
  // Half the width as radius turns the square into a circle; the faint layer shares this style so
  // that it fills the box exactly.
  const round = { width: size, height: size, borderRadius: size / 2 };
  const inner = size - 2 * ring;
  return (
    <View style={round} testID={`badge.${badgeKey}.disc`}>
      <GradientView
        customColors={colors}
        start={BOTTOM_LEFT}
        end={TOP_RIGHT}
        style={[StyleSheet.absoluteFill, round, styles.faint]}
      />
      <GradientView
        customColors={colors}
        start={BOTTOM_LEFT}
        end={TOP_RIGHT}
        style={[
          styles.inner,
          { top: ring, left: ring, width: inner, height: inner, borderRadius: inner / 2 },
        ]}
      >
        {entry ? <Icon name={entry.iconName} size={ICON_SIZE} /> : null}
      </GradientView>
    </View>
  );
}

function BadgeComponent({ badgeKey, inactive = false, showType, openBadgeInfomation }: BadgeProps) {
  const { formatMessage } = useTranslation();
  // A text the messages lack becomes an empty string, so formatMessage is not called with
  // undefined.
  const textOf = (text: 'label' | 'description' | 'congratsMessage') => {
    const message = badgeText(badgeKey, text);
    return message ? formatMessage(message) : '';
  };
  // Shared by the three layouts; in the grid cell an empty label makes the accessibility label
  // fall back to the raw key.
  const label = textOf('label');
  // Only an element so far: Disc runs when a layout returns it, so the default case below never
  // looks up measures for an unknown showType.
  const disc = <Disc badgeKey={badgeKey} inactive={inactive} showType={showType} />;

  switch (showType) {
    case 'badgeOnly':
      return (
        <ScaleTouchable
          style={styles.cell}
          accessibilityLabel={label || badgeKey}
          onPress={() => openBadgeInfomation?.(badgeKey)}
          testID={`badge.${badgeKey}`}
        >
          {disc}
          <Text
            type="small"
            center
            color={inactive ? QUIET_TEXT : COLORS.typo.title}
            style={styles.label}
          >
            {label}
          </Text>
        </ScaleTouchable>
      );
    case 'badgeDetail':
      return (
        <View style={styles.centred}>
          {disc}
          <Text type="button" center style={styles.label}>
            {label}
          </Text>
          <Text type="small" center color={QUIET_TEXT} style={styles.text}>
            {textOf('description')}
          </Text>
        </View>
      );
    case 'newBadgeAchieved':
      return (
        <View style={styles.centred}>
          {disc}
          <Text type="button" center style={styles.label}>
            {`${formatMessage(profileBadgesMessages.newBadge)}: ${label}`}
          </Text>
          <Text type="small" center color={QUIET_TEXT} style={styles.text}>
            {textOf('congratsMessage')}
          </Text>
          <Text type="small" center color={QUIET_TEXT} style={styles.text}>
            {formatMessage(profileBadgesMessages.congratsSubMessage)}
          </Text>
        </View>
      );
    // The type allows no other value; one that arrives at runtime renders nothing.
    default:
      return null;
  }
}

export const Badge = memo(BadgeComponent);

const styles = StyleSheet.create({
  faint: { opacity: 0.2 },
  inner: { position: 'absolute', flex: 0, alignItems: 'center', justifyContent: 'center' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  centred: { alignItems: 'center' },
  label: { marginTop: 12 },
  text: { marginTop: 8 },
});
