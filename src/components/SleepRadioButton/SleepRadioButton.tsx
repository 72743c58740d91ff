/*
 * Builds the sleep-timer sheet from the shared title row, a description and a radio list of the
 * sleep options. The choice travels from the list's Done button through `onDone`; closing from the
 * title row calls `onClose` alone and reports no value.
 */
import { StyleSheet, View } from 'react-native';

import { SLEEP_OPTION_VALUE, SLEEP_TIME_OPTIONS } from '../../constants/playerOptions';
import { COLORS } from '../../theme';
import { useTranslation } from '../../translations';
import { RadioOptionList } from '../RadioOptionList';
import { SheetTitleRow } from '../SheetTitleRow';
import { Text } from '../Text';
import { sleepRadioButtonMessages as messages } from './messages';

export interface SleepRadioButtonProps {
  /** The current sleep value in minutes; 0 never, -1 end of chapter. */
  selected?: number;
  /**
   * Gets the picked minutes. The list's value passes through `??`, which replaces only null and
   * undefined, so 0 survives: with 45 selected, picking "never" reports 0, whereas `||` would have
   * reported 45.
   */
  onDone: (minutes: number) => void;
  onClose: () => void;
}

/** The sleep-timer sheet: the options as a radio list and a Done button. */
export function SleepRadioButton({
  selected = SLEEP_OPTION_VALUE.never,
  onDone,
  onClose,
}: SleepRadioButtonProps) {
  const { formatMessage } = useTranslation();
  return (
    <View>
      <SheetTitleRow title={formatMessage(messages.sleepTimerHeader)} onClose={onClose} />
      <Text type="small" color={COLORS.grayDark} style={styles.description}>
        {formatMessage(messages.sleepTimerDecs)}
      </Text>
      <RadioOptionList<number>
        data={SLEEP_TIME_OPTIONS}
        selected={selected}
        doneLabel={formatMessage(messages.doneLabel)}
        onDone={(value) => onDone(value ?? selected)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ description: { marginBottom: 16 } });
