import { memo } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { CachedImage } from '../../components/CachedImage';
import { ScaleTouchable } from '../../components/ScaleTouchable';
import { Text } from '../../components/Text';
import { COLORS, IMAGES } from '../../theme';
import { svgMarkupOf } from './choices';

const ICON = 22;
const ignore = () => undefined;

export interface SelectItemProps {
  title: string;
  icon?: ImageSourcePropType;
  remoteIcon?: string;
  isActive: boolean;
  onPress: () => void;
}

// Markup from the backend is drawn only as SVG shapes; what does not parse shows no icon.
function ItemIcon({ icon, remoteIcon }: Pick<SelectItemProps, 'icon' | 'remoteIcon'>) {
  if (remoteIcon !== undefined) {
    const markup = svgMarkupOf(remoteIcon);
    return markup ? (
      <View style={styles.icon} testID="selectItem.remoteIcon">
        <SvgXml xml={markup} width={ICON} height={ICON} onError={ignore} />
      </View>
    ) : null;
  }
  return icon ? <CachedImage source={icon} style={styles.icon} decorative /> : null;
}

/** One choice of a question: a pill with its icon and title, checked while picked. */
export const SelectItem = memo(function SelectItem({
  title,
  icon,
  remoteIcon,
  isActive,
  onPress,
}: SelectItemProps) {
  return (
    <ScaleTouchable
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isActive }}
      aria-checked={isActive}
      accessibilityLabel={title}
      style={[styles.pill, isActive && styles.active]}
    >
      <ItemIcon icon={icon} remoteIcon={remoteIcon} />
      {/* Coral text is too faint on white to read: the pick shows in the border and the check. */}
      <Text type="input" bold={isActive} style={styles.title}>
        {title}
      </Text>
      {isActive ? <CachedImage source={IMAGES.ic_checked} style={styles.check} decorative /> : null}
    </ScaleTouchable>
  );
});

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderRadius: 100,
    borderWidth: 1,
    borderColor: COLORS.white,
    paddingHorizontal: 20,
    height: 56,
    marginBottom: 12,
  },
  active: { borderColor: COLORS.primary },
  icon: { width: ICON, height: ICON, marginRight: 12 },
  title: { flex: 1 },
  check: { width: 20, height: 20 },
});
