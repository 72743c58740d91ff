/*
 * Turns an image key, a label and a press hook into a memoized button component that draws itself
 * as a full pill or as a small circle. The translated text and the handler are worked out once per
 * render and shared by both forms.
 */
import { memo, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { CachedImage } from '../../../components/CachedImage';
import { IMAGES } from '../../../theme';
import { useTranslation, type MessageDescriptor } from '../../../translations';
import { Button, fullFormStyle } from './Button';
import { SMALL_ICON_SIZE, SmallMethodButton } from './SmallMethodButton';

export interface MethodButtonProps {
  /** The circular icon alone instead of the labelled pill. */
  small?: boolean;
}

/** A method button drawn from an image of the table, in its full or small form. */
export function imageMethodButton(
  image: keyof typeof IMAGES,
  label: MessageDescriptor,
  usePress: () => () => void,
): ComponentType<MethodButtonProps> {
  function MethodButton({ small = false }: MethodButtonProps) {
    const { formatMessage } = useTranslation();
    const text = formatMessage(label);
    // Called before the branch on small, because usePress may be a hook and hooks must run in the
    // same order on each render.
    const onPress = usePress();
    if (small) {
      return (
        <SmallMethodButton label={text} onPress={onPress}>
          <CachedImage source={IMAGES[image]} style={styles.small} decorative />
        </SmallMethodButton>
      );
    }
    return (
      <Button
        label={text}
        onPress={onPress}
        style={fullFormStyle}
        content={<CachedImage source={IMAGES[image]} style={styles.full} decorative />}
      />
    );
  }
  // Each call makes a new component type, so call the factory at module level; inside a render it
  // would remount the button.
  return memo(MethodButton);
}

const styles = StyleSheet.create({
  small: { width: SMALL_ICON_SIZE, height: SMALL_ICON_SIZE, borderRadius: SMALL_ICON_SIZE / 2 },
  full: { width: 28, height: 28 },
});
