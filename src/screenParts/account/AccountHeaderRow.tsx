/*
 * Lays out a back button, a header title and an optional element in one row. The title takes the
 * width left over, which pushes `right` to the far edge, and what going back means is left to the
 * caller through `onBack`.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { commonMessages } from '../../components/commonMessages';
import { Icon } from '../../components/Icon';
import { ScaleTouchable } from '../../components/ScaleTouchable';
import { Text } from '../../components/Text';
import { COLORS } from '../../theme';
import { useTranslation } from '../../translations';

export interface AccountHeaderRowProps {
  title: string;
  onBack: () => void;
  /** At the row's right end. */
  right?: ReactNode;
}

/** The back arrow and the title of an account screen. */
function AccountHeaderRowComponent({ title, onBack, right }: AccountHeaderRowProps) {
  const { formatMessage } = useTranslation();
  return (
    <View style={styles.row}>
      <ScaleTouchable
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel={formatMessage(commonMessages.back)}
      >
        <Icon name="arrow_back" size={24} color={COLORS.white} />
      </ScaleTouchable>
      <Text type="h3" light accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      {right}
    </View>
  );
}

/**
 * Props are compared shallowly, so a render is skipped only while `onBack` and `right` keep their
 * identity; JSX written inline for `right` is new each time.
 */
export const AccountHeaderRow = memo(AccountHeaderRowComponent);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 25, marginTop: 20 },
  title: { flex: 1, marginLeft: 24 },
});
