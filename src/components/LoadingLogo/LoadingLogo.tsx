/*
 * Plays the logo animation in a loop inside a labelled image element, at a default size that the
 * caller's style can change.
 */
import { StyleSheet, View } from 'react-native';

import { ANIMATIONS } from '../../constants/animations';
import { VectorAnimation, type VectorAnimationProps } from '../../platform/vectorAnimation';
import { responsiveSize } from '../../theme';
import { useTranslation } from '../../translations';
import { commonMessages } from '../commonMessages';

export type LoadingLogoProps = Pick<VectorAnimationProps, 'resizeMode' | 'style'>;

/** The app's looping logo, the sign that something loads; a screen reader says so. */
export function LoadingLogo({ style, ...rest }: LoadingLogoProps) {
  const { formatMessage } = useTranslation();
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={formatMessage(commonMessages.loading)}
    >
      <VectorAnimation
        source={ANIMATIONS.LOGO_LOADING}
        autoPlay
        loop
        {...rest}
        style={[styles.logo, style]}
      />
    </View>
  );
}

/**
 * Scaled once, when the module loads, and used for both sides to keep the box square.
 */
const LOGO_SIZE = responsiveSize(50);

const styles = StyleSheet.create({
  logo: { width: LOGO_SIZE, height: LOGO_SIZE },
});
