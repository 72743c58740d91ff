/*
 * Shows a publisher as a right-aligned link. The visible words come from `text`, while the
 * navigation parameters come from the book's own publisher, so changing one does not affect the
 * other.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Pressable } from 'react-native';

import { Text } from '../../../components/Text';
import type { BookRecord } from '../../../services/database';
import { COLORS } from '../../../theme';
import type { AppNavigation } from '../../../services/navigation/routeParams';

export interface PublisherTextProps {
  text?: string | null;
  book: BookRecord;
}

/** The publisher's name, leading to its list of books; a book without publisher leads nowhere. */
export function PublisherText({ text, book }: PublisherTextProps) {
  const navigation = useNavigation<AppNavigation>();
  // Taken out of the book so that the callback changes with the publisher and not with each new
  // record object.
  const publisher = book.publisher;
  const onPress = useCallback(() => {
    // The link is still drawn and pressable without a publisher, so the press itself has to stop
    // here.
    if (!publisher) return;
    navigation.navigate('BookByPublisher', { publisherId: publisher.id, name: publisher.name });
  }, [navigation, publisher]);
  return (
    <Pressable onPress={onPress} accessibilityRole="link" style={{ flexShrink: 1 }}>
      <Text type="small" bold color={COLORS.primaryText} style={{ textAlign: 'right' }}>
        {text || '-'}
      </Text>
    </Pressable>
  );
}
