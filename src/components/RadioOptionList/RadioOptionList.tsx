/*
 * Draws a single-choice list that owns its choice. The `selected` prop seeds the state once; after
 * that a press updates the state and tells the caller through onSelect, and the Done button reads
 * the same state. Labels pass through one function that either returns them untouched or looks
 * them up among the sleep option messages. Each row's mark animates by itself when its checked
 * flag flips.
 */
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { COLORS } from '../../theme';
import { useTranslation } from '../../translations';
import { GradientButton } from '../GradientButton';
import { Icon } from '../Icon';
import { Text } from '../Text';
import { sleepOptionMessages } from './messages';

export interface RadioOption<V> {
  /** Compared by identity. */
  value: V;
  /** A ready text with `formatted`, else a key of the sleep options' labels. */
  label: string;
  description?: ReactNode;
}

export interface RadioOptionListProps<V> {
  data: readonly RadioOption<V>[];
  /**
   * Read on the first render only, so a caller that must reset the choice has to remount the list,
   * for instance with a new key.
   */
  selected?: V;
  /**
   * Runs on every press, also when the pressed option is already the chosen one.
   */
  onSelect?: (value: V) => void;
  /** Given, a Done button reports the current choice. */
  onDone?: (value: V | undefined) => void;
  doneLabel?: string;
  /** Labels are ready texts. */
  formatted?: boolean;
  /**
   * Changes the label's text type from title to medium in every row, not just in the chosen one.
   */
  highLightedLabel?: boolean;
  icon?: string;
  note?: ReactNode;
  /** Radio marks at the left, labels after them. */
  reverse?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Default for onSelect, so that `choose` can call it without a check.
 */
const doNothing = () => undefined;

// The kit's mid grey is too light for small text on white; this one keeps a 4.5:1 contrast.
const LEGIBLE_GREY = COLORS.typo.title;

/**
 * Outer size: the border of 1 on both sides leaves 20 - 2 = 18 for the fill, whose radius is then
 * 9.
 */
const MARK_SIZE = 20;
const MARK_ANIMATION_MS = 150;

/**
 * One animated value between 0 and 1 drives both opacity and scale, so the dot grows as it fades
 * in and shrinks as it fades out.
 */
function RadioMark({ checked }: { checked: boolean }) {
  // Starts at its final value, so an option checked at first render shows full instead of growing
  // in. The state keeps one Animated.Value for the life of the row.
  const [fill] = useState(() => new Animated.Value(checked ? 1 : 0));
  useEffect(() => {
    // The native driver handles opacity and transform but not layout properties, so animating a
    // width here would mean turning it off.
    Animated.timing(fill, {
      toValue: checked ? 1 : 0,
      duration: MARK_ANIMATION_MS,
      useNativeDriver: true,
    }).start();
  }, [checked, fill]);
  return (
    <View style={styles.mark}>
      <Animated.View style={[styles.markFill, { opacity: fill, transform: [{ scale: fill }] }]} />
    </View>
  );
}

/**
 * Returns a function rather than a text because hooks may not run inside the loop over the
 * options: useTranslation is called once per render and its result serves every row.
 */
function useLabelText(formatted: boolean) {
  const { formatMessage } = useTranslation();
  return (label: string) => {
    if (formatted) return label;
    // The own-property test keeps a label such as 'constructor' from finding an inherited member
    // of the object; 'minutes_8' passes and gives its message.
    const message = Object.prototype.hasOwnProperty.call(sleepOptionMessages, label)
      ? sleepOptionMessages[label as keyof typeof sleepOptionMessages]
      : undefined;
    // A label that names no message is shown as it is rather than left blank.
    return message ? formatMessage(message) : label;
  };
}

/** A vertical list of options with radio marks, an optional note and a Done button. */
export function RadioOptionList<V>({
  data,
  selected,
  onSelect = doNothing,
  onDone,
  doneLabel,
  formatted = false,
  highLightedLabel = false,
  icon,
  note,
  reverse = false,
  style = {},
}: RadioOptionListProps<V>) {
  // Later changes of `selected` do not move the choice.
  const [current, setCurrent] = useState(selected);
  const labelText = useLabelText(formatted);

  // The caller gets the pressed value directly, since `current` still holds the old choice until
  // the next render.
  const choose = (value: V) => {
    setCurrent(value);
    onSelect(value);
  };

  return (
    <View style={style}>
      <View style={styles.options}>
        {data.map((option, index) => {
          // Strict equality: an object value must be the same instance as in `data`, and two
          // options with the same value would both appear checked.
          const checked = option.value === current;
          return (
            <TouchableOpacity
              key={index}
              onPress={() => choose(option.value)}
              style={[styles.row, reverse && styles.rowReversed]}
              accessibilityRole="radio"
              accessibilityState={{ checked }}
              aria-checked={checked}
            >
              <View style={[styles.labelSide, reverse && styles.labelSideReversed]}>
                {icon ? <Icon name={icon} size={24} style={styles.icon} /> : null}
                <View style={styles.labels}>
                  <Text type={highLightedLabel ? 'medium' : 'title'}>
                    {labelText(option.label)}
                  </Text>
                  {option.description ? (
                    <Text type="caption" color={LEGIBLE_GREY} style={styles.description}>
                      {option.description}
                    </Text>
                  ) : null}
                </View>
              </View>
              <RadioMark checked={checked} />
            </TouchableOpacity>
          );
        })}
        {note ? (
          <Text type="tabLabel" color={LEGIBLE_GREY} style={styles.note}>
            {note}
          </Text>
        ) : null}
      </View>
      {onDone ? (
        <GradientButton
          type="primary"
          color="primaryGradient"
          block
          label={doneLabel}
          onPress={() => onDone(current)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  options: { marginBottom: 16 },
  row: {
    width: '100%',
    paddingVertical: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  rowReversed: { flexDirection: 'row-reverse', justifyContent: 'flex-end' },
  labelSide: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  labelSideReversed: { marginLeft: 17 },
  icon: { marginRight: 8 },
  labels: { flexShrink: 1 },
  description: { lineHeight: 16, marginRight: 20 },
  note: { marginTop: 8 },
  mark: {
    width: MARK_SIZE,
    height: MARK_SIZE,
    borderRadius: MARK_SIZE / 2,
    borderWidth: 1,
    borderColor: COLORS.gray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markFill: {
    width: MARK_SIZE - 2,
    height: MARK_SIZE - 2,
    borderRadius: (MARK_SIZE - 2) / 2,
    backgroundColor: COLORS.primary,
  },
});
