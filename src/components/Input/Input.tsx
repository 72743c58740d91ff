/*
 * Draws a label above one of two fields: a real text input, or a button that only shows a value.
 * The outer component fills in the shared defaults and passes the whole set of props down; each
 * field takes out what it handles itself and spreads the rest onto its native component. The text
 * itself belongs to the owner: `value` decides whether the field counts as empty, which in turn
 * drives the border, the placeholder colour and the clear button.
 */
import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { COLORS, FONTS } from '../../theme';
import { useTranslation } from '../../translations';
import { commonMessages } from '../commonMessages';
import { Icon } from '../Icon';
import { ScaleTouchable } from '../ScaleTouchable';
import { Text, type TextType } from '../Text';

/**
 * `style` is left out of the native props and declared again because here it dresses the
 * container; the text has `textInputStyle`.
 */
export interface InputProps extends Omit<TextInputProps, 'style' | 'value' | 'placeholder'> {
  value?: string;
  placeholder?: string;
  label?: ReactNode;
  labelType?: TextType;
  labelStyle?: StyleProp<TextStyle>;
  /** A glyph of the icon font, drawn before the text. */
  icon?: string;
  iconSize?: number;
  iconColor?: string;
  /** Shows a button that empties the field while it holds text. */
  clearIcon?: boolean;
  /**
   * The owner should empty `value` here: the clear button goes by `value` and stays until it is
   * empty.
   */
  onClear?: () => void;
  /** A pressable field that shows the value and opens something else. */
  touchable?: boolean;
  /**
   * Used only with `touchable`; the editable field drops it.
   */
  onPress?: () => void;
  disabled?: boolean;
  /** Translucent, for dark backgrounds. */
  blur?: boolean;
  block?: boolean;
  /** Keeps the border while the field is empty. */
  noBlank?: boolean;
  style?: StyleProp<ViewStyle>;
  textInputStyle?: StyleProp<TextStyle>;
}

const doNothing = () => undefined;

/** A label drawn as text is also what a screen reader calls the field. */
function labelText(label: ReactNode): string | undefined {
  // An element or a blank string gives undefined, and each field then falls back on its own
  // wording. The text is returned untrimmed.
  return typeof label === 'string' && label.trim() !== '' ? label : undefined;
}

function Label({ label, labelType, labelStyle, disabled }: InputProps) {
  // Returning nothing also spares the label's margins of 16 and 15.
  if (!label) return null;
  return (
    <Text type={labelType} style={[styles.label, disabled && styles.labelDisabled, labelStyle]}>
      {label}
    </Text>
  );
}

function LeadingIcon({ icon, iconSize, iconColor }: InputProps) {
  if (!icon) return null;
  return <Icon name={icon} size={iconSize} color={iconColor} style={styles.icon} />;
}

/** The app's text field, or with `touchable` a pressable field that shows its value. */
export const Input = forwardRef<TextInput | null, InputProps>(function Input(props, ref) {
  const { labelType = 'label', iconSize = 24 } = props;
  // The ref goes to the editable field alone, so with `touchable` it is never filled.
  const withDefaults = { ...props, labelType, iconSize };
  return (
    <>
      <Label {...withDefaults} />
      {props.touchable ? (
        <TouchableField {...withDefaults} />
      ) : (
        <EditableField {...withDefaults} ref={ref} />
      )}
    </>
  );
});

/**
 * The names with an underscore are picked out only to keep them from `fieldProps`, which is spread
 * onto the TextInput.
 */
const EditableField = forwardRef<TextInput | null, InputProps>(function EditableField(
  {
    value,
    placeholder,
    icon,
    iconSize,
    iconColor,
    clearIcon = false,
    onClear = doNothing,
    disabled = false,
    blur = false,
    block = false,
    noBlank = false,
    style,
    textInputStyle,
    label,
    // taken by the wrapper
    labelType: _labelType,
    labelStyle: _labelStyle,
    touchable: _touchable,
    onPress: _onPress,
    onFocus: onFieldFocus,
    onBlur: onFieldBlur,
    ...fieldProps
  },
  ref,
) {
  const { formatMessage } = useTranslation();
  // The field needs a reference of its own for `isFocused` and `clear`, whether or not the caller
  // passes one.
  const field = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  // Gives the caller the TextInput itself. Child refs are attached before this runs, so `current`
  // is already set.
  useImperativeHandle(ref, () => field.current as TextInput);

  useEffect(() => {
    // A field focused before it first draws (autoFocus) reports no focus event of its own.
    if (field.current?.isFocused()) setFocused(true);
  }, []);

  const onFocus = useCallback<NonNullable<TextInputProps['onFocus']>>(
    (event) => {
      // The caller's onFocus is called from here because it was taken out of `fieldProps`; left in
      // there, the spread would replace this handler and `focused` would not follow the field.
      setFocused(true);
      onFieldFocus?.(event);
    },
    [onFieldFocus],
  );
  const onBlur = useCallback<NonNullable<TextInputProps['onBlur']>>(
    (event) => {
      // The same arrangement as for focus: own state first, then the caller's handler.
      setFocused(false);
      onFieldBlur?.(event);
    },
    [onFieldBlur],
  );
  const clear = useCallback(() => {
    // Empties the native text at once, then tells the owner, who holds `value`.
    field.current?.clear();
    onClear();
  }, [onClear]);

  // Goes by the prop alone: undefined and '' both count as empty, and typed text counts only once
  // the owner passes it back.
  const isEmpty = !value;
  // Only a missing placeholder gets the translated default; an empty string is kept as given.
  const shownPlaceholder = placeholder ?? formatMessage(commonMessages.enterHere);
  // Later entries win. The caller's `style` comes last, so its borderWidth of 1 holds even on an
  // empty field, and `disabledText` follows `lightText`, so a disabled field is grey on dark
  // backgrounds too. `fieldProps` is spread after the built-in settings for the same reason:
  // `editable={false}` from the caller beats `!disabled`.
  return (
    <View
      style={[
        styles.container,
        blur && styles.blurred,
        disabled && styles.disabled,
        isEmpty && !focused && !noBlank && styles.borderless,
        Boolean(icon) && styles.withIcon,
        block && styles.block,
        styles.height,
        style,
      ]}
    >
      <LeadingIcon icon={icon} iconSize={iconSize} iconColor={iconColor} />
      <TextInput
        ref={field}
        style={[
          styles.text,
          blur && styles.lightText,
          disabled && styles.disabledText,
          textInputStyle,
        ]}
        caretHidden={false}
        value={value}
        placeholder={shownPlaceholder}
        // without a label, the placeholder says what the field asks for
        accessibilityLabel={labelText(label) ?? shownPlaceholder}
        placeholderTextColor={blur ? COLORS.white : COLORS.grayDark}
        editable={!disabled}
        selectionColor={COLORS.primary}
        onFocus={onFocus}
        onBlur={onBlur}
        {...fieldProps}
      />
      {clearIcon && !isEmpty && (
        <ScaleTouchable
          onPress={clear}
          style={styles.clear}
          accessibilityLabel={formatMessage(commonMessages.clear)}
          testID="input.clear"
        >
          <Icon name="cancel" size={iconSize} color={iconColor} />
        </ScaleTouchable>
      )}
    </View>
  );
});

function TouchableField({
  value,
  placeholder,
  icon,
  iconSize,
  iconColor,
  onPress,
  disabled = false,
  blur = false,
  block = false,
  noBlank = false,
  style,
  label,
  // only the editable field uses these
  labelType: _labelType,
  labelStyle: _labelStyle,
  touchable: _touchable,
  clearIcon: _clearIcon,
  onClear: _onClear,
  textInputStyle: _textInputStyle,
  ...touchProps
}: InputProps) {
  const isEmpty = !value;
  // There is no default wording here: empty and without a placeholder, the field shows nothing.
  const shown = isEmpty ? placeholder : value;
  // Unlike in the editable field, `style` comes before `disabled`, `borderless` and `height`, so
  // an empty field loses the caller's border. A listener hears label and value together, "Name,
  // An" for label "Name" and value "An"; with neither, the joined '' becomes undefined and no
  // label is set.
  return (
    <TouchableOpacity
      activeOpacity={0.75}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={[labelText(label), shown].filter(Boolean).join(', ') || undefined}
      accessibilityState={{ disabled }}
      style={[
        styles.container,
        blur && styles.blurred,
        style,
        disabled && styles.disabled,
        isEmpty && !noBlank && styles.borderless,
        Boolean(icon) && styles.withIcon,
        block && styles.block,
        styles.height,
      ]}
      {...(touchProps as object)}
    >
      <LeadingIcon icon={icon} iconSize={iconSize} iconColor={iconColor} />
      <Text
        type="input"
        style={[styles.text, isEmpty && styles.placeholder, blur && styles.lightText]}
      >
        {shown}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * Height 50 less the vertical padding of 10 on each side leaves 30 for the content. Android gives
 * a TextInput padding of its own; `text` sets it to 0 so that the container alone decides the
 * insets.
 */
const styles = StyleSheet.create({
  label: { color: COLORS.typo.title, marginTop: 16, marginBottom: 15 },
  labelDisabled: { color: COLORS.gray },
  container: {
    borderRadius: 30,
    paddingHorizontal: 20,
    paddingVertical: 10,
    backgroundColor: COLORS.white,
  },
  blurred: { backgroundColor: COLORS.blur015 },
  disabled: { borderColor: COLORS.background },
  borderless: { borderWidth: 0 },
  withIcon: { flexDirection: 'row', alignItems: 'center' },
  block: { alignSelf: 'stretch' },
  height: { height: 50, justifyContent: 'center' },
  icon: { marginRight: 8 },
  text: {
    flex: 1,
    padding: 0,
    fontSize: 17,
    fontFamily: FONTS.family.gilroyMedium,
    color: COLORS.dark,
    textAlignVertical: 'center',
  },
  lightText: { color: COLORS.white },
  disabledText: { color: COLORS.gray },
  placeholder: { color: COLORS.grayDark },
  clear: { marginLeft: 6 },
});
