/*
 * Draws the support choices from the shared row table and reports what was pressed through two
 * callbacks. It holds no state and opens nothing itself: the host that renders it decides what a
 * choice or a dismissal leads to.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { OptionKey } from '../../services/support/supportOptions';
import { COLORS } from '../../theme';
import { useTranslation } from '../../translations';
import { CloseButton } from '../CloseButton';
import { Icon } from '../Icon';
import { ScaleTouchable } from '../ScaleTouchable';
import { Text } from '../Text';
import { supportOptionsModalMessages as messages } from './messages';
import { OPTION_ROWS } from './optionRows';

/**
 * A choice is reported by its key alone; the row's icon and texts stay in here.
 */
export interface OptionsProps {
  handleSelectOption: (optionKey: OptionKey) => void;
  handleDismiss: () => void;
}

/** The support modal's content: a close button, the title and one row per kind of message. */
function OptionsComponent({ handleSelectOption, handleDismiss }: OptionsProps) {
  const { formatMessage } = useTranslation();
  return (
    <View style={styles.card}>
      <CloseButton onPress={handleDismiss} style={styles.close} />
      <Text type="h3" accessibilityRole="header">
        {formatMessage(messages.title)}
      </Text>
      {OPTION_ROWS.map((row) => (
        <ScaleTouchable
          key={row.optionKey}
          onPress={() => handleSelectOption(row.optionKey)}
          style={styles.row}
          accessibilityRole="button"
          accessibilityLabel={`${formatMessage(row.title)}. ${formatMessage(row.description)}`}
        >
          <Icon name={row.icon} size={20} color={COLORS.typo.desc} style={styles.icon} />
          <View style={styles.rowText}>
            <Text type="title" bold>
              {formatMessage(row.title)}
            </Text>
            <Text type="small">{formatMessage(row.description)}</Text>
          </View>
        </ScaleTouchable>
      ))}
    </View>
  );
}

/**
 * Memoising pays off because the host passes handlers created once per instance, so toggling its
 * visibility gives this component unchanged props.
 */
export const Options = memo(OptionsComponent);

/**
 * The close button is taken out of the flow and raised with zIndex, since it comes before the
 * title in the tree and would otherwise sit under later siblings. The flexible rowText takes the
 * width left by the icon, so long descriptions wrap inside the card.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.white,
    borderRadius: 30,
    paddingHorizontal: 24,
    paddingVertical: 32,
  },
  close: { position: 'absolute', top: 16, right: 16, zIndex: 1 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 24 },
  icon: { marginTop: 2, marginRight: 12 },
  rowText: { flex: 1 },
});
