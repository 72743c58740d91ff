/*
 * Shows the current account's name and join date next to a button that opens the settings. Both
 * texts come from the account in the store, and each copes with missing data: the name falls back
 * to a general title, and the date line is left out.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Icon } from '../../components/Icon';
import { ScaleTouchable } from '../../components/ScaleTouchable';
import { Text } from '../../components/Text';
import { NavigationService } from '../../services/navigation/NavigationService';
import { getCurrentAccountSelector } from '../../state/auth/currentUser';
import { COLORS } from '../../theme';
import { FormattedDateParts, useTranslation } from '../../translations';
import { accountMessages } from '../../screenParts/account';
import { myAccountMessages as messages } from './messages';

const openSettings = () => NavigationService.navigate('ProfileSettings');

/** The month and the year of a long date, as "March, 2026" or "tháng 3, 2026". */
const monthAndYear = (parts: readonly { value: string }[]) =>
  `${parts[0]?.value ?? ''}, ${parts[2]?.value ?? ''}`;

/** The user's name and join date beside the settings button. */
function MyAccountHeaderComponent() {
  const { formatMessage } = useTranslation();
  const user = useSelector(getCurrentAccountSelector);
  // An undefined date is kept apart here because `new Date(undefined)` would give an invalid date
  // rather than none.
  const createdAt = user?.createdAt === undefined ? undefined : new Date(user.createdAt);
  // The `||` makes an empty name fall back to the title as well as a missing one. A date that
  // cannot be parsed has NaN as its time, which hides the join line. The formatter is asked for
  // month and year only, and `monthAndYear` picks parts 0 and 2, skipping the separator between
  // them: "March", " ", "2026" becomes "March, 2026". Asking for a day too would shift those
  // positions.
  return (
    <View style={styles.row}>
      <View style={styles.names}>
        <Text type="h2" light numberOfLines={2} accessibilityRole="header">
          {user?.name || formatMessage(messages.myAccount)}
        </Text>
        {createdAt && !Number.isNaN(createdAt.getTime()) ? (
          <Text light>
            {formatMessage(messages.joinIn)}{' '}
            <FormattedDateParts value={createdAt} month="long" year="numeric">
              {(parts) => <>{monthAndYear(parts)}</>}
            </FormattedDateParts>
          </Text>
        ) : null}
      </View>
      <ScaleTouchable
        onPress={openSettings}
        accessibilityRole="button"
        accessibilityLabel={formatMessage(accountMessages.settings)}
        style={styles.settings}
      >
        <Icon name="setting" size={20} color={COLORS.white} />
      </ScaleTouchable>
    </View>
  );
}

/**
 * It takes no props, so a parent's redraw never reaches it; only the store or the translations do.
 */
export const MyAccountHeader = memo(MyAccountHeaderComponent);

/**
 * `flex: 1` lets a long name wrap within the space left of the fixed 48-point button, whose radius
 * of 24 makes it round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 60 },
  names: { flex: 1, marginRight: 15 },
  settings: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: COLORS.searchBtnBg,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
