/*
 * Shows the sort in use as a button and, once pressed, a modal with one row per available sort.
 * Only the open state lives here; the chosen sort belongs to the caller. A press on a row sends
 * the sort up through `onChangeSort` and closes the modal, and the button's label changes when the
 * caller passes the new `sortType` back.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SORT_OPTIONS, type SortOption } from '../../constants/sortOptions';
import { COLORS, FONTS } from '../../theme';
import { useTranslation } from '../../translations';
import { Icon } from '../Icon';
import { Modal } from '../Modal';
import { ScaleTouchable } from '../ScaleTouchable';
import { Text } from '../Text';
import { sortingModalMessages } from './messages';
import { SortOptionButton } from './SortOptionButton';

export interface SortingModalProps {
  sortType?: SortOption;
  /** White label and chevron, for dark backgrounds. */
  light?: boolean;
  /**
   * Without a handler a press on a row still closes the modal, but the sort shown stays as it was.
   */
  onChangeSort?: (sort: SortOption) => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Shown in the order given. The values serve as React keys, so each may appear only once; if
   * `sortType` is not among them, no row carries the check.
   */
  sortOptions?: readonly SortOption[];
}

/**
 * Kept at module level so the default is the same array on every render. The order here is the
 * order of the rows.
 */
const ALL_SORTS: readonly SortOption[] = [
  SORT_OPTIONS.NEWEST,
  SORT_OPTIONS.MOST_POPULAR,
  SORT_OPTIONS.MOST_REVIEWS,
  SORT_OPTIONS.OLDEST,
];

const doNothing = () => undefined;

/** The sort picker: the sort in use, which opens the list of sorts in a modal. */
export function SortingModal({
  sortType = SORT_OPTIONS.NEWEST,
  light = false,
  onChangeSort = doNothing,
  style,
  sortOptions = ALL_SORTS,
}: SortingModalProps) {
  const { formatMessage } = useTranslation();
  // Starts closed and is independent of the sort, so a new `sortType` neither opens nor closes the
  // list.
  const [isOpen, setIsOpen] = useState(false);
  const open = useCallback(() => setIsOpen(true), []);
  // Serves both the backdrop and the rows, which call it after reporting their sort; a tap on the
  // backdrop therefore closes without a report.
  const close = useCallback(() => setIsOpen(false), []);

  return (
    <>
      <ScaleTouchable
        onPress={open}
        style={[styles.button, style]}
        accessibilityLabel={formatMessage(sortingModalMessages[sortType])}
        testID="sortingModal.open"
      >
        <Text type="title" light={light} style={styles.label}>
          {formatMessage(sortingModalMessages[sortType])}
        </Text>
        <Icon
          name="chevron_down"
          size={20}
          color={light ? COLORS.white : COLORS.dark}
          style={styles.chevron}
        />
      </ScaleTouchable>
      <Modal isVisible={isOpen} onBackdropPress={close}>
        <View style={styles.list}>
          {sortOptions.map((sort, index) => (
            <SortOptionButton
              key={sort}
              index={index}
              sortOptions={sortOptions}
              sort={sort}
              sortType={sortType}
              onChangeSort={onChangeSort}
              handleBackdropPress={close}
            />
          ))}
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center' },
  label: { fontFamily: FONTS.family.gilroyMedium },
  chevron: { marginLeft: 4 },
  list: {
    backgroundColor: COLORS.white,
    borderRadius: 24,
    paddingHorizontal: 16,
    paddingVertical: 32,
    justifyContent: 'center',
  },
});
