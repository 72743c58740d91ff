/*
 * Draws one sort option as a pressable row with a translated label. The parent owns both the sort
 * in use and the open modal; the row compares its own sort with `sortType` to pick its look, and
 * on a press reports the sort and then asks for the modal to close.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import type { SortOption } from '../../constants/sortOptions';
import { COLORS } from '../../theme';
import { useTranslation } from '../../translations';
import { Icon } from '../Icon';
import { Text } from '../Text';
import { sortingModalMessages } from './messages';

export interface SortOptionButtonProps {
  /**
   * The row's place in `sortOptions`. Together they serve only to leave the divider off the last
   * row: with four options, index 3 fails `3 < 3`.
   */
  index: number;
  sortOptions: readonly SortOption[];
  /** The sort this row stands for. */
  sort: SortOption;
  /** The sort in use. */
  sortType: SortOption;
  onChangeSort: (sort: SortOption) => void;
  handleBackdropPress?: () => void;
}

const doNothing = () => undefined;

/** One row of the sort picker; the sort in use carries a check. */
export function SortOptionButton({
  index,
  sortOptions,
  sort,
  sortType,
  onChangeSort,
  handleBackdropPress = doNothing,
}: SortOptionButtonProps) {
  const { formatMessage } = useTranslation();
  // Drives the check, the label colour and the selected state for screen readers, so these can't
  // disagree.
  const isCurrent = sort === sortType;
  return (
    <TouchableOpacity
      style={[styles.row, index < sortOptions.length - 1 && styles.divided]}
      accessibilityRole="button"
      accessibilityState={{ selected: isCurrent }}
      onPress={() => {
        // Runs for the sort already in use as well, so the caller may be told of a sort it already
        // has.
        onChangeSort(sort);
        handleBackdropPress();
      }}
    >
      <Text type="medium" color={isCurrent ? undefined : COLORS.grayDark}>
        {formatMessage(sortingModalMessages[sort])}
      </Text>
      {isCurrent ? <Icon name="check" size={22} color={COLORS.dark} style={styles.check} /> : null}
    </TouchableOpacity>
  );
}

/**
 * The check is positioned absolutely, which keeps it out of the layout and leaves the label
 * centred whether or not it is shown.
 */
const styles = StyleSheet.create({
  row: { height: 54, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  divided: { borderBottomWidth: 1, borderBottomColor: COLORS.background },
  check: { position: 'absolute', right: 0 },
});
