/*
 * Checks what stands at the right end of a section header for each combination of props: the link
 * with its default or given colour, the custom element, or nothing. Colours are read from the
 * rendered style and compared with the theme's constants.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { COLORS } from '../../../theme';
import { SectionHeader } from '..';

/**
 * A text's style may be a nested array, so it is flattened before the colour is read; in a
 * flattened style the later entry wins.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('SectionHeader', () => {
  it('shows the title and a view-more link in the primary colour that calls onPress', () => {
    const onPress = jest.fn();
    render(<SectionHeader title="Mới xuất bản" viewMoreTitle="Xem thêm" onPress={onPress} />);

    expect(screen.getByText('Mới xuất bản')).toBeTruthy();
    expect(colorOf('Xem thêm')).toBe(COLORS.primary);
    fireEvent.press(screen.getByText('Xem thêm'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws the link in the given colour', () => {
    render(<SectionHeader title="Top" viewMoreTitle="Xem thêm" color={COLORS.white} />);
    expect(colorOf('Xem thêm')).toBe(COLORS.white);
  });

  it('shows customViewMore alone when both it and viewMoreTitle are given', () => {
    render(
      <SectionHeader title="Top" viewMoreTitle="Xem thêm" customViewMore={<Text>tất cả</Text>} />,
    );
    expect(screen.getByText('tất cả')).toBeTruthy();
    expect(screen.queryByText('Xem thêm')).toBeNull();
  });

  it('has nothing at its right end without either', () => {
    render(<SectionHeader title="Top" />);
    // The title has no button role, so the absence of any button shows that no link was drawn.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
