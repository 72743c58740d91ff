/*
 * Checks the spoken label of the logo, its playback settings and how a caller's style merges with
 * the default size. Each render is wrapped in TranslationProvider, because the label is a
 * translated message.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { responsiveSize } from '../../../theme';
import { TranslationProvider } from '../../../translations';
import { LoadingLogo } from '..';

const logo = () => screen.getByTestId('vector-animation');

describe('LoadingLogo', () => {
  it('tells a screen reader that something loads', () => {
    render(<LoadingLogo />, { wrapper: TranslationProvider });
    expect(screen.getByRole('image', { name: 'Đang tải' })).toBeOnTheScreen();
  });

  it("plays the looping logo at its own size; the caller's style and fill win", () => {
    const { rerender } = render(<LoadingLogo />, { wrapper: TranslationProvider });
    expect(logo().props.settings).toEqual({ autoPlay: true, loop: true });
    expect(StyleSheet.flatten(logo().props.style)).toMatchObject({
      width: responsiveSize(50),
      height: responsiveSize(50),
    });

    // The caller's style comes last in the array, so its width of 20 replaces the default, while
    // the height it leaves out stays at responsiveSize(50).
    rerender(<LoadingLogo style={{ width: 20 }} resizeMode="cover" />);
    expect(logo().props.settings).toEqual({ autoPlay: true, loop: true, resizeMode: 'cover' });
    expect(StyleSheet.flatten(logo().props.style)).toMatchObject({
      width: 20,
      height: responsiveSize(50),
    });
  });
});
