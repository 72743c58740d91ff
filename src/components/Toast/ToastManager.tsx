/*
 * Shows one short message at a time over the app and hides it after a delay. `Toast.show` goes
 * through the static `show` to the registered host, whose `toast` writes the whole state and then,
 * once that is applied, lets `close` start the hide timer. When the timer fires, `isShow` turns
 * false and the modal plays its exit animation. The text and colours stay in the state, so the
 * toast does not go blank while it leaves.
 */
import { PureComponent } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { COLORS, TABBAR_HEIGHT, WINDOW_SIZE, isTablet, responsivePercentage } from '../../theme';
import { ScaleTouchable } from '../ScaleTouchable';
import { Text } from '../Text';

type Animation = 'slideInRight' | 'slideOutLeft' | 'slideOutRight' | 'fadeIn' | 'fadeOut';

/**
 * `satisfies` checks the animation names while `as const` keeps them literal, so the keys can
 * serve as the type of the `animationStyle` prop.
 */
export const TOAST_ANIMATIONS = {
  rightInLeftOut: { animationIn: 'slideInRight', animationOut: 'slideOutLeft' },
  rightInOut: { animationIn: 'slideInRight', animationOut: 'slideOutRight' },
  fade: { animationIn: 'fadeIn', animationOut: 'fadeOut' },
} as const satisfies Record<string, { animationIn: Animation; animationOut: Animation }>;

export type ToastCallback = (event?: unknown) => void;

export interface ToastState {
  isShow: boolean;
  text: string;
  /** Whether an action is shown; the action itself lives on the instance. */
  callback: boolean;
  backgroundColor: string;
  textColor: string;
  /**
   * Milliseconds from the moment the state is applied until the hide timer fires; the exit
   * animation comes on top.
   */
  duration: number;
  oldDuration?: number;
  /**
   * The resolved pair of animations, not its key: an option must pass `TOAST_ANIMATIONS.fade`,
   * whereas the prop of the same name takes `'fade'`.
   */
  animationStyle: (typeof TOAST_ANIMATIONS)[keyof typeof TOAST_ANIMATIONS];
}

/** Fields merged over the host's state for one toast. */
export type ToastOption = Partial<Omit<ToastState, 'isShow' | 'text' | 'callback'>>;

export interface ToastManagerProps {
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  position?: 'bottom' | 'top' | 'center';
  /**
   * Distance from the edge named by `position`; it has no effect for `'center'`.
   */
  positionValue?: number;
  duration?: number;
  animationInTiming?: number;
  animationOutTiming?: number;
  backdropTransitionInTiming?: number;
  backdropTransitionOutTiming?: number;
  /**
   * When set, this and `animationOut` win over `animationStyle`, including one given in a toast's
   * option.
   */
  animationIn?: Animation;
  animationOut?: Animation;
  animationStyle?: keyof typeof TOAST_ANIMATIONS;
  hasBackdrop?: boolean;
  backdropColor?: string;
  backdropOpacity?: number;
}

const ACTION_LABEL = 'Xem';

/**
 * Also the base for every new toast, which is how colours and animation from an earlier option are
 * dropped.
 */
function initialState(duration: number, animationStyle: keyof typeof TOAST_ANIMATIONS): ToastState {
  return {
    isShow: false,
    text: '',
    callback: false,
    backgroundColor: COLORS.white,
    textColor: COLORS.black,
    duration,
    animationStyle: TOAST_ANIMATIONS[animationStyle],
  };
}

/** The app's one toast host; `Toast.show` reaches the most recently created instance. */
export class ToastManager extends PureComponent<ToastManagerProps, ToastState> {
  /**
   * The width is a share of the window: 80% on a phone, so 320 of 400, and 40% on a tablet, so 400
   * of 1000.
   */
  static defaultProps = {
    width: WINDOW_SIZE.width * (isTablet ? 0.4 : 0.8),
    height: responsivePercentage(isTablet ? 5 : 8.5),
    position: 'bottom',
    positionValue: TABBAR_HEIGHT,
    duration: 2000,
    animationInTiming: 150,
    animationOutTiming: 150,
    backdropTransitionInTiming: 150,
    backdropTransitionOutTiming: 150,
    animationStyle: 'fade',
    hasBackdrop: false,
    backdropColor: 'black',
    backdropOpacity: 0.5,
  } satisfies ToastManagerProps;

  private static instance: ToastManager | null = null;

  /** Shows `text` on the current host; a callback adds the "Xem" action. */
  static show(text: string, callback?: ToastCallback, option?: ToastOption): void {
    const host = ToastManager.instance;
    if (!host) return; // nothing is on screen to show it yet
    host.toast(text, callback, option);
    // Assigned on every show, even when undefined, so an action left from the previous toast
    // cannot be run by the next one.
    host.action = callback;
  }

  /**
   * Kept out of the state because rendering needs to know only whether there is an action; the
   * function is read when the button is pressed.
   */
  private action: ToastCallback | undefined;
  private hideTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Raised as soon as `toast` is called, while `isShow` may still be waiting for React to apply
   * the state.
   */
  private visible = false;

  constructor(props: ToastManagerProps) {
    super(props);
    this.state = initialState(props.duration ?? 2000, props.animationStyle ?? 'fade');
    // Registered while constructing, so the host can already be reached when effects of the same
    // first render call `Toast.show`.
    ToastManager.instance = this;
  }

  override componentWillUnmount(): void {
    clearTimeout(this.hideTimer);
    // The check matters when a newer host has already registered: the older one leaving must not
    // disconnect it.
    if (ToastManager.instance === this) ToastManager.instance = null;
  }

  /**
   * Replaces the state in full rather than adding to it. The option is spread last, so `{
   * duration: 5000 }` gives this toast 5000 ms, and the next one without an option goes back to
   * the `duration` prop. `close` runs as the `setState` callback because it reads
   * `this.state.duration`, which before then would still be the previous toast's.
   */
  toast(text = '', callback?: ToastCallback, option: ToastOption = {}): void {
    this.visible = true;
    const { duration = 2000, animationStyle = 'fade' } = this.props;
    this.setState(
      {
        ...initialState(duration, animationStyle),
        isShow: true,
        duration,
        text,
        callback: Boolean(callback),
        ...option,
      },
      () => this.close(),
    );
  }

  /** (Re)arms the hide timer from the current duration. */
  close(): void {
    // With nothing shown or about to be shown there is nothing to hide, so no timer is started.
    if (!this.visible && !this.state.isShow) return;
    // Drops the earlier countdown, so a toast shown at 500 ms over one from 0 ms hides at 2500,
    // not at 2000.
    clearTimeout(this.hideTimer);
    this.hideTimer = setTimeout(() => {
      this.visible = false;
      // The button is still drawn during the exit animation, but from here on a press does
      // nothing.
      this.action = undefined;
      this.setState({ isShow: false });
    }, this.state.duration);
  }

  private handleHidden = () => clearTimeout(this.hideTimer);

  private handleAction = (event?: unknown) => this.action?.(event);

  /**
   * A missing `position` counts as bottom. The centre case sets `top` from half the window height,
   * moved up by a fixed share to allow for the toast's own height.
   */
  private placement(): ViewStyle {
    const { position, positionValue = TABBAR_HEIGHT } = this.props;
    if (position === 'top') return { top: positionValue };
    if (position === 'center') {
      return { top: Math.round(WINDOW_SIZE.height / 2 - responsivePercentage(9)) };
    }
    return { bottom: positionValue };
  }

  /**
   * `coverScreen={false}` draws the modal as an ordinary view inside its parent instead of in a
   * native window. In the pill's style list the caller's `style` comes last, so it can override
   * the placement, size and colours.
   */
  override render() {
    const { width, height, style, animationIn, animationOut, ...frame } = this.props;
    const { isShow, text, callback, backgroundColor, textColor, animationStyle } = this.state;
    return (
      <ReactNativeModal
        isVisible={isShow}
        coverScreen={false}
        hasBackdrop={frame.hasBackdrop}
        backdropColor={frame.backdropColor}
        backdropOpacity={frame.backdropOpacity}
        animationIn={animationIn || animationStyle.animationIn}
        animationOut={animationOut || animationStyle.animationOut}
        animationInTiming={frame.animationInTiming}
        animationOutTiming={frame.animationOutTiming}
        backdropTransitionInTiming={frame.backdropTransitionInTiming}
        backdropTransitionOutTiming={frame.backdropTransitionOutTiming}
        onModalHide={this.handleHidden}
        style={styles.container}
      >
        <View
          testID="toast"
          // read out as soon as it shows, without moving the reader's place
          accessibilityLiveRegion="polite"
          role="status"
          style={[
            styles.pill,
            this.placement(),
            { width, height, backgroundColor },
            callback ? styles.withAction : undefined,
            style,
          ]}
        >
          <Text type="title" color={textColor} style={styles.text}>
            {text}
          </Text>
          {callback ? (
            <ScaleTouchable onPress={this.handleAction} accessibilityLabel={ACTION_LABEL}>
              <Text type="title" color={COLORS.primary} style={styles.text}>
                {ACTION_LABEL}
              </Text>
            </ScaleTouchable>
          ) : null}
        </View>
      </ReactNativeModal>
    );
  }
}

const styles = StyleSheet.create({
  container: { margin: 0, flex: 1, alignItems: 'center' },
  pill: {
    position: 'absolute',
    borderRadius: 40,
    paddingHorizontal: 25,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: COLORS.dark,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 4,
    shadowOpacity: 0.25,
    elevation: 4,
  },
  withAction: { justifyContent: 'space-between' },
  text: { fontSize: 16 },
});

/** The one entry point for showing a toast with a ready text. */
export const Toast = {
  show: (text: string, callback?: ToastCallback, option?: ToastOption) =>
    ToastManager.show(text, callback, option),
};
