import { StyleSheet } from 'react-native';

import { ANIMATIONS } from '../../constants/animations';
import { VectorAnimation, type VectorAnimationProps } from '../../platform/vectorAnimation';
import { responsiveSize } from '../../theme';

export type LoadingLogoProps = Pick<VectorAnimationProps, 'resizeMode' | 'style'>;

/** The app's looping logo, the sign that something loads. */
export function LoadingLogo({ style, ...rest }: LoadingLogoProps) {
  return (
    <VectorAnimation
      source={ANIMATIONS.LOGO_LOADING}
      autoPlay
      loop
      {...rest}
      style={[styles.logo, style]}
    />
  );
}

const LOGO_SIZE = responsiveSize(50);

const styles = StyleSheet.create({
  logo: { width: LOGO_SIZE, height: LOGO_SIZE },
});
