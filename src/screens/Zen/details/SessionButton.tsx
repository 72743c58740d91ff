/*
 * Draws one session box, whose `type` sets its icon, its text colour and its background. The same
 * face goes into a gradient for the active session and into a plain view for the others, while the
 * touchable around it carries the press, the width and the accessibility state.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CachedImage } from '../../../components/CachedImage';
import { GradientView } from '../../../components/GradientView';
import { ScaleTouchable } from '../../../components/ScaleTouchable';
import { Text } from '../../../components/Text';
import { COLORS } from '../../../theme';
import { IMAGES } from '../../../theme/images';

export type SessionType = 'incomplete' | 'active' | 'complete';

export interface SessionButtonProps {
  label?: string;
  type?: SessionType;
  /**
   * Set by the caller, since the box can't know how many share a row.
   */
  itemWidth: number;
  onPress?: () => void;
  /**
   * Blocks the press and is also announced as the disabled state.
   */
  disable?: boolean;
  style?: StyleProp<ViewStyle>;
}

const COMPLETE_FILL = '#8F9FB8';
/**
 * The first colour holds until 18% of the width and only then blends into the second.
 */
const ACTIVE_STOPS = [0.18, 1] as const;
const LEFT_TO_RIGHT = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } };
// The browser tells a reader which session is next only from this attribute; native has no such
// prop and announces the selected state instead.
const CURRENT_STEP: object = { 'aria-current': 'step' };

/** One session of a programme's grid: done, the one to play next, or still ahead. */
export function SessionButton({
  label = '',
  type = 'complete',
  itemWidth,
  onPress,
  disable = false,
  style,
}: SessionButtonProps) {
  // Only a finished session gets the check mark; the active one and those ahead share the play
  // icon and differ by fill and text colour.
  const icon = type === 'complete' ? IMAGES.check : IMAGES.play_circle;
  // Built once, so that both containers below show the same content.
  const face = (
    <>
      <CachedImage source={icon} decorative style={styles.icon} />
      <Text
        type="h5"
        bold
        center
        numberOfLines={2}
        color={type === 'incomplete' ? COLORS.typo.title : COLORS.white}
      >
        {label}
      </Text>
    </>
  );
  return (
    <ScaleTouchable
      accessibilityLabel={label}
      accessibilityState={{ selected: type === 'active', disabled: disable }}
      {...(type === 'active' ? CURRENT_STEP : {})}
      onPress={onPress}
      disabled={disable}
      style={[{ width: itemWidth }, style]}
      testID={`session.${type}`}
    >
      {type === 'active' ? (
        <GradientView locations={ACTIVE_STOPS} {...LEFT_TO_RIGHT} style={styles.box}>
          {face}
        </GradientView>
      ) : (
        <View style={[styles.box, type === 'complete' ? styles.complete : styles.incomplete]}>
          {face}
        </View>
      )}
    </ScaleTouchable>
  );
}

/**
 * `box` is shared by the gradient and the plain view, so the states keep the same minimum height
 * and padding; `complete` and `incomplete` add only a fill or a border.
 */
const styles = StyleSheet.create({
  box: {
    flex: 0,
    minHeight: 96,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
  },
  complete: { backgroundColor: COMPLETE_FILL },
  incomplete: { borderWidth: 1, borderColor: COLORS.inActiveTabBarLabel },
  icon: { width: 24, height: 24, marginBottom: 6 },
});
