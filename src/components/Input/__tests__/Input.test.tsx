/*
 * Covers both forms of Input. The editable tests read the props that reach the TextInput and the
 * style of the container around it; the touchable ones press the field and read its drawn text.
 * Much of what they pin down is order of precedence: which of the caller's settings win over the
 * component's own, and where the two forms differ.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { COLORS } from '../../../theme';
import { renderWithProviders } from '../../__tests__/providers';
import { Input, type InputProps } from '..';

/**
 * Finds the component element, not its host view, so `props` are exactly what Input passed and
 * `instance` is what a ref receives.
 */
const field = () => screen.UNSAFE_getByType(TextInput);
const containerStyle = () => {
  // The container is the nearest view around the text field.
  let node = field().parent;
  // Height 50 is the container's mark. Should Input's height change, the walk runs off the top of
  // the tree with null and the line after the loop throws.
  while (node && !(node.props.style && StyleSheet.flatten(node.props.style).height === 50)) {
    node = node.parent;
  }
  return StyleSheet.flatten(node!.props.style);
};

function draw(props: InputProps) {
  return renderWithProviders(<Input {...props} />);
}

describe('Input, editable', () => {
  it('shows the translated "Enter Here" when no placeholder is given', () => {
    draw({ value: '' });
    // The expected text is Vietnamese, so the test relies on the providers choosing that language.
    expect(field().props.placeholder).toBe('Nhập ở đây');
  });

  it('passes its reference on to the text field', () => {
    const ref = createRef<TextInput>();
    renderWithProviders(<Input ref={ref} value="" />);
    expect(ref.current).toBe(field().instance);
  });

  it('shows the clear button only while there is text; pressing it empties and calls onClear', async () => {
    const onClear = jest.fn();
    const { rerender } = draw({ value: '', clearIcon: true, onClear });
    expect(screen.queryByTestId('input.clear')).toBeNull();

    rerender(<Input value="Nguyễn" clearIcon onClear={onClear} />);
    // The spy goes on the very object Input's inner ref holds, and must be in place before the
    // press. `value` stays "Nguyễn" throughout, so the calls are checked, not the text.
    const clear = jest.spyOn(field().instance as TextInput, 'clear');
    await userEvent.press(screen.getByTestId('input.clear'));
    expect(clear).toHaveBeenCalledTimes(1);
    expect(onClear).toHaveBeenCalledTimes(1);
  });

  it('when disabled cannot be edited and shows its text and label in grey', () => {
    draw({ value: 'An', label: 'Tên', disabled: true });
    expect(field().props.editable).toBe(false);
    expect(StyleSheet.flatten(field().props.style).color).toBe(COLORS.gray);
    expect(StyleSheet.flatten(screen.getByText('Tên').props.style).color).toBe(COLORS.gray);
  });

  // Undefined means that no style in the list sets a border width. 0 appears only when the field
  // is empty, unfocused and without `noBlank`, and a border in the caller's style still beats it.
  it.each([
    { when: 'empty and unfocused', props: { value: '' }, focus: false, borderWidth: 0 },
    { when: 'empty and focused', props: { value: '' }, focus: true, borderWidth: undefined },
    {
      when: 'empty with noBlank',
      props: { value: '', noBlank: true },
      focus: false,
      borderWidth: undefined,
    },
    { when: 'holding text', props: { value: 'a' }, focus: false, borderWidth: undefined },
    {
      when: 'empty with a border in its style',
      props: { value: '', style: { borderWidth: 1 } },
      focus: false,
      borderWidth: 1,
    },
  ])('$when has border width $borderWidth', ({ props, focus, borderWidth }) => {
    draw(props);
    // The focus event runs Input's own handler, which sets the state that keeps the border.
    if (focus) act(() => fireEvent(field(), 'focus'));
    expect(containerStyle().borderWidth).toBe(borderWidth);
  });

  it('is translucent with white text and placeholder on dark backgrounds', () => {
    draw({ value: '', blur: true });
    expect(containerStyle().backgroundColor).toBe(COLORS.blur015);
    expect(field().props.placeholderTextColor).toBe(COLORS.white);
    expect(StyleSheet.flatten(field().props.style).color).toBe(COLORS.white);
  });

  it("lets the caller's own settings win over its own", () => {
    // `disabled` is not given, so Input alone would set `editable` to true; the false read below
    // can only come from the caller's props being spread later.
    draw({ value: '', placeholder: 'Số điện thoại', keyboardType: 'phone-pad', editable: false });
    expect(field().props.placeholder).toBe('Số điện thoại');
    expect(field().props.keyboardType).toBe('phone-pad');
    expect(field().props.editable).toBe(false);
  });
});

describe('Input, touchable', () => {
  it('shows its value and calls onPress', async () => {
    const onPress = jest.fn();
    draw({ touchable: true, value: '0901 234 567', onPress, testID: 'phone' });
    expect(screen.queryByText('0901 234 567')).toBeTruthy();
    await userEvent.press(screen.getByTestId('phone'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the placeholder in grey when empty, and has no border even when its style gives one', () => {
    draw({
      touchable: true,
      value: '',
      placeholder: 'Email',
      style: { borderWidth: 1 },
      testID: 'email',
    });
    // The touchable field draws its placeholder as ordinary text, so the grey is in the text's
    // style and not in `placeholderTextColor`.
    expect(StyleSheet.flatten(screen.getByText('Email').props.style).color).toBe(COLORS.grayDark);
    // The opposite of the editable case above: here the empty field's 0 is applied after the
    // caller's 1.
    expect(StyleSheet.flatten(screen.getByTestId('email').props.style).borderWidth).toBe(0);
  });

  it('when disabled does not call onPress', async () => {
    const onPress = jest.fn();
    draw({ touchable: true, value: 'a', onPress, disabled: true, testID: 'field' });
    await userEvent.press(screen.getByTestId('field'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
