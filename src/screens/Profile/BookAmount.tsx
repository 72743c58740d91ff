/*
 * Draws a card with the total of owned books over a decorative picture, and opens the library on
 * press. The total is read from the store, so the card redraws when it changes, and the visible
 * lines double as the spoken label.
 */
import { memo } from 'react';
import { Image, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { Text } from '../../components/Text';
import { NavigationService } from '../../services/navigation/NavigationService';
import { getOwnedBooksState } from '../../state/book/selectors';
import { IMAGES } from '../../theme';
import { useTranslation } from '../../translations';
import { AmountCard } from './AmountCard';
import { myAccountMessages as messages } from './messages';

const openLibrary = () => NavigationService.navigate('Library');

/** The number of books in the user's library, leading to the library tab. */
function BookAmountComponent() {
  const { formatMessage } = useTranslation();
  // Missing state or a missing total both show as 0, so the card has a number before any books are
  // stored.
  const total = useSelector(getOwnedBooksState)?.total ?? 0;
  const amount = formatMessage(messages.books, { amount: total });
  const label = formatMessage(messages.library);
  return (
    <AmountCard onPress={openLibrary} accessibilityLabel={`${amount} ${label}`}>
      <Text type="h4" light>
        {amount}
      </Text>
      <Text light>{label}</Text>
      <Image source={IMAGES.profile_library_icon} style={styles.picture} />
    </AmountCard>
  );
}

export const BookAmount = memo(BookAmountComponent);

/**
 * Absolute placement keeps the picture from taking room in the card; the negative offsets push it
 * 5 points past the right and bottom edges.
 */
const styles = StyleSheet.create({
  picture: { position: 'absolute', right: -5, bottom: -5, width: 35, height: 48 },
});
