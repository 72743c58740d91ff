/*
 * Shows a centred picture, a heading and a button for a list without entries. The caller supplies
 * the heading and the press handler; only the button's label is fixed here.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CachedImage } from '../../components/CachedImage';
import { GradientButton } from '../../components/GradientButton';
import { Text } from '../../components/Text';
import { IMAGES } from '../../theme';
import { useTranslation } from '../../translations';
import { savedListMessages } from './savedListMessages';

export interface EmptySavedListProps {
  title: string;
  onPress?: () => void;
  /**
   * Applied after the box style, so its values win where both set the same property.
   */
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/** Nothing saved yet: the picture, what is missing, and the way to find something. */
export function EmptySavedList({ title, onPress, contentContainerStyle }: EmptySavedListProps) {
  const { formatMessage } = useTranslation();
  return (
    <View style={[styles.box, contentContainerStyle]}>
      <CachedImage source={IMAGES.img_library_empty} style={styles.image} decorative />
      <Text type="title" center accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <GradientButton
        type="primary"
        block
        label={formatMessage(savedListMessages.discoverNow)}
        onPress={onPress}
      />
    </View>
  );
}

/**
 * The box's flex only centres the content if the container around it has height to share, which is
 * why the saved list lets its content grow while it is empty.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  image: { width: 200, height: 160, marginBottom: 16 },
  title: { marginBottom: 24 },
});
