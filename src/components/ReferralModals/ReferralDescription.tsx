import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { COLORS } from '../../theme';
import { Text } from '../Text';

/** The modals' description, sized and coloured as the confirmation modal's own. */
export function ReferralDescription({ children }: { children: ReactNode }) {
  return (
    <Text type="small" center color={COLORS.typo.title08} style={styles.description}>
      {children}
    </Text>
  );
}

/** A value the sentence emphasises: the book's title, the partner's name; in the sentence's colour. */
export function Emphasis({ children }: { children: ReactNode }) {
  return <Text type="bold">{children}</Text>;
}

const styles = StyleSheet.create({
  description: { marginBottom: 24 },
});
