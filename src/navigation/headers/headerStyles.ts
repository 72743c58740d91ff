/*
 * Defines the style sets for stack headers, computed once at module load from theme values and the
 * platform. Some sets are written directly in the shape the app's own header takes; others use
 * container-style keys and are then regrouped into that shape. The regrouped sets point to the
 * same style objects, so an edit to the source set shows in both.
 */
import { Platform, StyleSheet, type ViewStyle } from 'react-native';

import { COLORS, STATUS_BAR_HEIGHT, STATUSBAR_HEIGHT } from '../../theme';

/**
 * `StackHeader` lists these after its own frame styles, so a key set here wins over the frame's; a
 * part left out adds nothing.
 */
export interface HeaderStyles {
  header: ViewStyle;
  left?: ViewStyle;
  right?: ViewStyle;
}

/**
 * Shadow opacity covers iOS and elevation covers Android, which leaves the hairline as the only
 * edge. Sets that spread this must put their overrides after it.
 */
const LINED: ViewStyle = {
  backgroundColor: COLORS.white,
  borderBottomWidth: StyleSheet.hairlineWidth,
  borderBottomColor: COLORS.background,
  shadowOpacity: 0,
  elevation: 0,
};

/**
 * Height without the status bar. Where the status bar height is added, the same amount goes into
 * the top padding, so with a bar of 24 the header is 80 high and 56 remain below the padding.
 */
const ANDROID_HEADER_HEIGHT = 56;

/**
 * On platforms other than Android the select without a default gives undefined, and spreading that
 * adds no keys, so the header is just the lined base.
 */
export const HOME_HEADER_STYLES: HeaderStyles = {
  header: {
    ...LINED,
    ...Platform.select<ViewStyle>({
      android: {
        height: ANDROID_HEADER_HEIGHT + STATUS_BAR_HEIGHT,
        paddingTop: STATUS_BAR_HEIGHT,
      },
    }),
  },
  left: Platform.select<ViewStyle>({ ios: { paddingLeft: 20 }, default: {} }),
};

/**
 * Moves the header down with a margin instead of growing it with padding, so its background does
 * not extend behind the status bar as the home header's does.
 */
export const DETAIL_HEADER_STYLES: HeaderStyles = {
  header: { ...LINED, marginTop: Platform.OS === 'android' ? STATUSBAR_HEIGHT : 0 },
};

/** The detail header in the header colour, without its bottom line. */
export const DETAIL_HEADER_COLOR_STYLES: HeaderStyles = {
  header: {
    ...DETAIL_HEADER_STYLES.header,
    backgroundColor: COLORS.audioBookHeader,
    borderBottomWidth: 0,
  },
};

/** The header style set of the Discover and library stacks. */
export const stackHeaderStyles = {
  headerLeftContainerStyle: Platform.select<ViewStyle>({ ios: { marginLeft: 20 }, default: {} }),
  headerRightContainerStyle: { marginRight: 10 } satisfies ViewStyle,
  headerStyle: {
    backgroundColor: COLORS.white,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.background,
    shadowColor: 'transparent',
    shadowOffset: { width: 0, height: 0 },
    shadowRadius: 0,
    shadowOpacity: 0,
    elevation: 0,
  } satisfies ViewStyle,
} as const;

/** `stackHeaderStyles` as the app's own stack header takes them. */
export const STACK_HEADER_STYLES: HeaderStyles = {
  header: stackHeaderStyles.headerStyle,
  left: stackHeaderStyles.headerLeftContainerStyle,
  right: stackHeaderStyles.headerRightContainerStyle,
};

/** The header style set of the profile stack. */
export const profileStackHeaderStyles = {
  headerLeftContainerStyle: Platform.select<ViewStyle>({
    ios: { marginLeft: 16 },
    android: { marginRight: 16 },
    default: {},
  }),
  headerRightContainerStyle: { marginRight: 10 } satisfies ViewStyle,
  myProfileHeaderStyle: {
    backgroundColor: COLORS.white,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.background,
    shadowOpacity: 0,
    elevation: 0,
    ...Platform.select<ViewStyle>({
      android: {
        height: ANDROID_HEADER_HEIGHT + STATUS_BAR_HEIGHT,
        paddingTop: STATUS_BAR_HEIGHT,
      },
    }),
  } satisfies ViewStyle,
} as const;

/** `profileStackHeaderStyles` as the app's own stack header takes them. */
export const MY_PROFILE_HEADER_STYLES: HeaderStyles = {
  header: profileStackHeaderStyles.myProfileHeaderStyle,
  left: profileStackHeaderStyles.headerLeftContainerStyle,
  right: profileStackHeaderStyles.headerRightContainerStyle,
};
