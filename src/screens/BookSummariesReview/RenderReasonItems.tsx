/*
 * Draws one selectable reason as a checkbox chip. It holds no state: the parent's list of chosen
 * reasons decides how it looks, and a press reports the key and message back through selectReason.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Icon } from '../../components/Icon';
import { Text } from '../../components/Text';
import { COLORS, WINDOW_SIZE } from '../../theme';
import { useTranslation, type MessageDescriptor } from '../../translations';
import type { ChosenReasons } from './useBoxReview';

export interface RenderReasonItemsProps {
  index: number;
  /**
   * The reason's key, not its text; the label is looked up in objectReason.
   */
  item: string;
  listReason: ChosenReasons;
  objectReason: readonly (readonly [string, MessageDescriptor])[];
  selectReason: (key: string, message: MessageDescriptor) => void;
}

/**
 * On a 390 wide window a chip is 148. The review card leaves 390 - 50 - 20 = 320 inside, and two
 * chips plus the 14 of margin on the even one take 310, so two fit on a row and a third wraps.
 */
const CHIP_WIDTH = (WINDOW_SIZE.width - 94) / 2;

/** One reason chip: filled dark with a check mark while chosen. */
export function RenderReasonItems({
  index,
  item,
  listReason,
  objectReason,
  selectReason,
}: RenderReasonItemsProps) {
  const { formatMessage } = useTranslation();
  const message = objectReason.find(([key]) => key === item)?.[1];
  // A key missing from the current option's reasons draws nothing.
  if (!message) return null;
  // Compared by key, so a choice is recognised whatever its label reads in the current language.
  const chosen = listReason.some(([key]) => key === item);
  const label = formatMessage(message);
  return (
    <TouchableOpacity
      onPress={() => selectReason(item, message)}
      style={[styles.chip, index % 2 === 0 && styles.even, chosen && styles.chosen]}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: chosen }}
      aria-checked={chosen}
      accessibilityLabel={label}
    >
      <Text type="caption" bold={chosen} color={chosen ? COLORS.white : COLORS.dark}>
        {label}
      </Text>
      {chosen ? <Icon name="check" size={14} color={COLORS.white} style={styles.check} /> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  chip: {
    width: CHIP_WIDTH,
    height: 44,
    borderRadius: 22,
    backgroundColor: COLORS.background,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 5,
  },
  even: { marginHorizontal: 7 },
  chosen: { backgroundColor: COLORS.dark },
  check: { marginLeft: 6 },
});
