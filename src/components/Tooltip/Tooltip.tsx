import { BlurView } from 'expo-blur';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type LayoutRectangle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { COLORS, WINDOW_SIZE } from '../../theme';
import { DecorationBoundary } from './DecorationBoundary';

export type TooltipPlacement = 'auto' | 'top' | 'bottom';

export interface TooltipProps {
  isVisible: boolean;
  /** What is drawn on the overlay. */
  children?: ReactNode;
  childrenStyle?: StyleProp<ViewStyle>;
  /** The text bubble; without it no bubble is shown. */
  content?: ReactNode;
  placement?: TooltipPlacement;
  /** An extra wrapper around the children. */
  wrapperStyle?: StyleProp<ViewStyle>;
  /** Called when the bubble asks to close. */
  onViewPress?: () => void;
  backgroundColor?: string;
  /** Of the blur of the screen below. */
  intensity?: number;
  /** Point the bubble at `childrenFocus` instead of the children. */
  useChildrenFocus?: boolean;
  childrenFocus?: ReactNode;
  childrenFocusStyle?: StyleProp<ViewStyle>;
  /** What a screen reader calls the overlay. */
  accessibilityLabel?: string;
}

export const TOOLTIP_BLUR = Platform.select({ ios: 35, default: 50 });

const ARROW = { width: 12, height: 6 };

/** Above the anchor when asked, or when there is more room above it than below. */
function isAbove(frame: LayoutRectangle, placement: TooltipPlacement): boolean {
  if (placement !== 'auto') return placement === 'top';
  return frame.y > WINDOW_SIZE.height - (frame.y + frame.height);
}

function Bubble({
  frame,
  placement,
  content,
  onClose,
}: {
  frame: LayoutRectangle;
  placement: TooltipPlacement;
  content: ReactNode;
  onClose?: () => void;
}) {
  const above = isAbove(frame, placement);
  const side: ViewStyle = above
    ? { bottom: WINDOW_SIZE.height - frame.y + ARROW.height }
    : { top: frame.y + frame.height + ARROW.height };
  const arrowLeft = frame.x + frame.width / 2 - ARROW.width / 2;
  return (
    <>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onClose}
        accessible={false}
        testID="tooltip.outside"
      />
      <View style={[styles.bubble, side]} testID="tooltip.bubble">
        {content}
      </View>
      <View
        style={[
          styles.arrow,
          { left: arrowLeft },
          above
            ? { top: frame.y - ARROW.height, borderTopWidth: ARROW.height }
            : { top: frame.y + frame.height, borderBottomWidth: ARROW.height },
        ]}
      />
    </>
  );
}

/**
 * The layer coach marks are drawn on: over the whole window, the screen below blurred and
 * dimmed, then the children, and a bubble next to them when there is `content`.
 */
export function Tooltip({
  isVisible,
  children,
  childrenStyle,
  content,
  placement = 'auto',
  wrapperStyle,
  onViewPress,
  backgroundColor = COLORS.tooltipBackground02,
  intensity = TOOLTIP_BLUR,
  useChildrenFocus = false,
  childrenFocus,
  childrenFocusStyle,
  accessibilityLabel,
}: TooltipProps) {
  const anchor = useRef<View>(null);
  const [frame, setFrame] = useState<LayoutRectangle | null>(null);
  const measureAnchor = useCallback(() => {
    anchor.current?.measureInWindow((x, y, width, height) => setFrame({ x, y, width, height }));
  }, []);

  if (!isVisible) return null;

  const drawn = wrapperStyle ? <View style={wrapperStyle}>{children}</View> : children;
  return (
    <View
      style={styles.cover}
      accessibilityViewIsModal
      role="dialog"
      aria-modal
      accessibilityLabel={accessibilityLabel}
    >
      <DecorationBoundary>
        <BlurView intensity={intensity} style={StyleSheet.absoluteFill} />
      </DecorationBoundary>
      <View style={[StyleSheet.absoluteFill, { backgroundColor }]} />
      <View
        ref={useChildrenFocus ? undefined : anchor}
        onLayout={useChildrenFocus ? undefined : measureAnchor}
        style={[styles.children, childrenStyle]}
        testID="tooltip.children"
      >
        {drawn}
      </View>
      {useChildrenFocus ? (
        <View
          ref={anchor}
          onLayout={measureAnchor}
          style={childrenFocusStyle}
          testID="tooltip.focus"
        >
          {childrenFocus}
        </View>
      ) : null}
      {content && frame ? (
        <Bubble frame={frame} placement={placement} content={content} onClose={onViewPress} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1000,
    elevation: 1000,
  },
  children: { flex: 1 },
  bubble: {
    position: 'absolute',
    left: 16,
    right: 16,
    padding: 16,
    borderRadius: 16,
    backgroundColor: COLORS.white,
  },
  arrow: {
    position: 'absolute',
    width: 0,
    height: 0,
    borderLeftWidth: ARROW.width / 2,
    borderRightWidth: ARROW.width / 2,
    borderLeftColor: COLORS.transparent,
    borderRightColor: COLORS.transparent,
    borderTopColor: COLORS.white,
    borderBottomColor: COLORS.white,
  },
});
