/*
 * Lets the user choose minutes and seconds on two wheels and hands over the pair when the button
 * is pressed. Each wheel writes its half into a shared ref once it comes to rest, and the button
 * reads that ref.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { GradientButton } from '../../../components/GradientButton';
import { Text } from '../../../components/Text';
import { zenMessages } from '../../../constants/zenMessages';
import { COLORS } from '../../../theme';
import { useTranslation } from '../../../translations';
import { VerticalPicker } from './VerticalPicker';

export interface PickedTime {
  minValue: number;
  secValue: number;
}

export interface TimerPickerProps {
  onSetTimer: (picked: PickedTime) => void;
  /** 1 to 60. */
  minInitValue: number;
  /** 0 to 59. */
  secInitValue?: number;
  textColor?: string;
}

/**
 * Minutes start at 1, so a value sits one row above its own number: 5 minutes is index 4. The
 * minutes wheel therefore gets minInitValue - 1 as its index.
 */
const MINUTES = Array.from({ length: 60 }, (_, i) => i + 1);
/**
 * Here value and index are equal, so secInitValue serves as the index unchanged.
 */
const SECONDS = Array.from({ length: 60 }, (_, i) => i);

/** Minutes and seconds wheels with a select button; a length runs from 1:00 to 60:59. */
export function TimerPicker({
  onSetTimer,
  minInitValue,
  secInitValue = 0,
  textColor = COLORS.typo.title,
}: TimerPickerProps) {
  const t = useTranslation();
  // A ref is enough, since nothing drawn depends on the choice. Pressing the button before a wheel
  // has rested gives that wheel's previous value.
  const picked = useRef<PickedTime>({ minValue: minInitValue, secValue: secInitValue });
  return (
    <View style={styles.column}>
      <View style={styles.wheels}>
        <VerticalPicker
          data={MINUTES}
          defaultIndex={minInitValue - 1}
          onSelectTime={(minValue) => (picked.current = { ...picked.current, minValue })}
          textColor={textColor}
        />
        <Text type="h2" color={textColor}>
          :
        </Text>
        <VerticalPicker
          data={SECONDS}
          defaultIndex={secInitValue}
          onSelectTime={(secValue) => (picked.current = { ...picked.current, secValue })}
          textColor={textColor}
        />
      </View>
      <GradientButton
        type="primary"
        label={t.formatMessage(zenMessages.select)}
        onPress={() => onSetTimer(picked.current)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 24, paddingBottom: 24 },
  wheels: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginBottom: 24,
  },
});
