/*
 * Stacks a blurred picture and a gradient behind whatever children it is given. The picture is
 * positioned absolutely and takes no room in the layout, and the gradient follows it in the tree,
 * so it is painted over the picture with the children inside.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CachedImage } from '../../components/CachedImage';
import { GradientView } from '../../components/GradientView';
import { COLORS, IMAGES, WINDOW_SIZE, responsiveSize } from '../../theme';

/**
 * Equal x values and y from 0 to 1 make the gradient run straight down. Kept outside the
 * component, both points are the same objects on every render.
 */
const TOP = { x: 0, y: 0 };
const BOTTOM = { x: 0, y: 1 };

/** The sign-in screens' background: the blurred picture at the top under the login gradient. */
function LoginBackgroundComponent({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.screen}>
      <CachedImage
        source={IMAGES.bg_login_screen}
        style={styles.picture}
        blurRadius={10}
        resizeMode="cover"
        decorative
      />
      <GradientView customColors={COLORS.login.bgGradient} start={TOP} end={BOTTOM}>
        {children}
      </GradientView>
    </View>
  );
}

export const LoginBackground = memo(LoginBackgroundComponent);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.login.bg },
  picture: {
    position: 'absolute',
    top: 0,
    width: WINDOW_SIZE.width,
    height: responsiveSize(486),
  },
});
