/*
 * Offers Apple sign-in on iOS, where the bundler prefers the `.ios` file to the plain one that
 * renders nothing. Both forms dispatch `authenticateWithApple` and share one label: the small form
 * is an icon for the row of other methods, the full form a pill with icon and text. The component
 * keeps no state of its own, so the sign-in's progress and outcome are handled beyond the
 * dispatch.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { Icon } from '../../../components/Icon';
import { COLORS } from '../../../theme';
import { useTranslation } from '../../../translations';
import { authenticateWithApple } from '../../../state/auth/actions';
import { loginMessages } from '../messages';
import { Button, fullFormStyle } from './Button';
import type { MethodButtonProps } from './iconButtons';
import { SMALL_ICON_SIZE, SmallMethodButton } from './SmallMethodButton';

function AppleSigninComponent({ small = false }: MethodButtonProps) {
  const dispatch = useDispatch();
  const { formatMessage } = useTranslation();
  const label = formatMessage(loginMessages.signInApple);
  const onPress = () => dispatch(authenticateWithApple());
  // The small form shows no text, so its label reaches screen readers alone.
  if (small) {
    return (
      <SmallMethodButton label={label} onPress={onPress} style={styles.clipped}>
        <View style={[styles.circle, styles.small]}>
          <Icon name="apple" size={24} color={COLORS.black} />
        </View>
      </SmallMethodButton>
    );
  }
  return (
    <Button
      label={label}
      onPress={onPress}
      style={fullFormStyle}
      content={
        <View style={[styles.circle, styles.full]}>
          <Icon name="apple" size={28} color={COLORS.black} />
        </View>
      }
    />
  );
}

export const AppleSignin = memo(AppleSigninComponent);

/**
 * Both circles take half their side as radius, as 32 gives 16. `clipped` repeats the small radius
 * on the touchable, so its content is cut to the same circle.
 */
const styles = StyleSheet.create({
  circle: { backgroundColor: COLORS.white, alignItems: 'center', justifyContent: 'center' },
  small: { width: SMALL_ICON_SIZE, height: SMALL_ICON_SIZE, borderRadius: SMALL_ICON_SIZE / 2 },
  full: { width: 32, height: 32, borderRadius: 16 },
  clipped: { borderRadius: SMALL_ICON_SIZE / 2, overflow: 'hidden' },
});
