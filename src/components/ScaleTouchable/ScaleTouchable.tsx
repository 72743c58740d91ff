/*
 * Shrinks its content while it is pressed. A touch layer covers the content as a sibling, and its
 * press events move one animated value between 0 and 1, which the frame turns into a scale. When
 * disabled, a plain view with the same accessibility props takes the layer's place, so presses do
 * nothing.
 */
import { forwardRef, memo, useCallback, useMemo, useRef, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type Insets,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { isLowEndDevice } from './devicePerformance';

export const PRESS_SPRING = {
  damping: 15,
  stiffness: 150,
  mass: 0.3,
  overshootClamping: true,
  restSpeedThreshold: 0.001,
  restDisplacementThreshold: 0.001,
} as const;

export const TOUCH_AREA_EXTENSION: Insets = { top: 5, bottom: 5, left: 5, right: 5 };

export interface ScaleTouchableProps extends Omit<
  PressableProps,
  'onPress' | 'style' | 'children' | 'disabled' | 'accessibilityLabel'
> {
  /**
   * What a screen reader says for it. The touch layer lies beside the content, not around it,
   * so it cannot read the content's text itself.
   */
  accessibilityLabel: string;
  onPress?: () => void;
  disabled?: boolean;
  /** Scale while pressed. */
  scale?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * Chosen once at load. An activeOpacity of 1 turns off TouchableOpacity's own fading, leaving the
 * scale as the feedback.
 */
const TouchLayer = Platform.OS === 'android' ? TouchableOpacity : Pressable;
const androidLayerProps = Platform.OS === 'android' ? { activeOpacity: 1 } : {};

const ScaleTouchableComponent = forwardRef<View, ScaleTouchableProps>(function ScaleTouchable(
  {
    onPress,
    disabled = false,
    scale = 0.95,
    style,
    children,
    accessibilityRole = 'button',
    ...layerProps
  },
  ref,
) {
  const pressed = useRef(new Animated.Value(0)).current;

  // The transform comes last and so replaces one given in style. With scale 0.95, a value of 0.5
  // draws at 0.975.
  const frameStyle = useMemo(
    () => [
      StyleSheet.flatten(style),
      {
        transform: [
          { scale: pressed.interpolate({ inputRange: [0, 1], outputRange: [1, scale] }) },
        ],
      },
    ],
    [style, scale, pressed],
  );

  const springTo = useCallback(
    (from: number, to: number) => {
      // Here the value stays at 0 and the content at full size; onPress still works.
      if (isLowEndDevice()) return;
      // Starts from the exact end, so a quick release springs back from 1 even if the press had
      // not got there.
      pressed.setValue(from);
      Animated.spring(pressed, { ...PRESS_SPRING, toValue: to, useNativeDriver: false }).start();
    },
    [pressed],
  );
  const onPressIn = useCallback(() => springTo(0, 1), [springTo]);
  const onPressOut = useCallback(() => springTo(1, 0), [springTo]);
  // Drops the press event, so onPress is called without arguments.
  const handlePress = useCallback(() => onPress?.(), [onPress]);
  // Spread after layerProps on both layers, so these values win.
  const speech = {
    accessible: true,
    accessibilityRole,
    accessibilityState: disabled
      ? { ...layerProps.accessibilityState, disabled }
      : layerProps.accessibilityState,
    // The browser build reads the state only from this attribute.
    ...(disabled ? { 'aria-disabled': true } : {}),
  };

  return (
    <Animated.View style={frameStyle}>
      {disabled ? (
        <View ref={ref} style={styles.layer} {...(layerProps as object)} {...speech} />
      ) : (
        <TouchLayer
          ref={ref}
          style={styles.layer}
          hitSlop={TOUCH_AREA_EXTENSION}
          onPress={handlePress}
          onPressIn={onPressIn}
          onPressOut={onPressOut}
          {...androidLayerProps}
          {...(layerProps as object)}
          {...speech}
        />
      )}
      {children}
    </Animated.View>
  );
});

/**
 * The zIndex keeps the layer above the children, which are rendered after it and would otherwise
 * cover it.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1 },
});

export const ScaleTouchable = memo(ScaleTouchableComponent);
