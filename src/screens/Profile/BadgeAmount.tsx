/*
 * Draws a card with the user's badge count and a chevron, and opens the badge collection on press.
 * The count is the length of the name list from the badge hook, formatted through the translations
 * together with a caption. Both texts are drawn as separate lines and also joined into the card's
 * one spoken label.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../../components/Icon';
import { Text } from '../../components/Text';
import { useAllUserBadgeNames } from '../../hooks/userBadges';
import { NavigationService } from '../../services/navigation/NavigationService';
import { COLORS } from '../../theme';
import { useTranslation } from '../../translations';
import { AmountCard } from './AmountCard';
import { myAccountMessages as messages } from './messages';

export interface BadgeAmountProps {
  style?: StyleProp<ViewStyle>;
}

const openBadges = () => NavigationService.navigate('ProfileBadges');

/** The number of badges earned, leading to the badge collection. */
function BadgeAmountComponent({ style }: BadgeAmountProps) {
  const { formatMessage } = useTranslation();
  const names = useAllUserBadgeNames();
  // The number goes through the message, so wording around it belongs to the translation; an empty
  // list gives an amount of 0.
  const amount = formatMessage(messages.badges, { amount: names.length });
  const label = formatMessage(messages.collected);
  return (
    <AmountCard onPress={openBadges} accessibilityLabel={`${amount} ${label}`} style={style}>
      <View style={styles.row}>
        <Text type="h4" color={COLORS.profile.textBagdes}>
          {amount}
        </Text>
        <Icon name="chevron_right" size={24} color={COLORS.profile.textBagdes} />
      </View>
      <Text light>{label}</Text>
    </AmountCard>
  );
}

/**
 * The memo holds only while `style` keeps its identity, so pass a StyleSheet entry rather than an
 * inline object.
 */
export const BadgeAmount = memo(BadgeAmountComponent);

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
