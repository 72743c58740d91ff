/*
 * Checks the two effects of the start-up screen: the status bar calls made on mount and the logo
 * it plays. The status bar setters are replaced by spies, so the test reads the calls and no real
 * bar changes.
 */
import { render, screen } from '@testing-library/react-native';

import { SttBar } from '../../SttBar';
import { COLORS } from '../../../theme';
import { TranslationProvider } from '../../../translations';
import { LoadingApp } from '..';

const setters = ['setBarStyle', 'setHidden', 'setBackgroundColor', 'setTranslucent'] as const;

describe('LoadingApp', () => {
  beforeEach(() => {
    for (const name of setters) jest.spyOn(SttBar, name).mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('sets a light, shown, translucent status bar once and plays the looping logo', () => {
    const { rerender } = render(<LoadingApp />, { wrapper: TranslationProvider });
    // A second drawing would raise the count below to 2 if the effect ran on each render.
    rerender(<LoadingApp />);

    expect(SttBar.setBarStyle).toHaveBeenCalledTimes(1);
    expect(SttBar.setBarStyle).toHaveBeenCalledWith('light-content');
    expect(SttBar.setHidden).toHaveBeenCalledWith(false);
    expect(SttBar.setBackgroundColor).toHaveBeenCalledWith(COLORS.statusBar);
    expect(SttBar.setTranslucent).toHaveBeenCalledWith(true);

    const logo = screen.getByTestId('vector-animation');
    expect(logo.props.accessibilityLabel).toBe('logo loading');
    // A partial match, because the screen also passes a resizeMode.
    expect(logo.props.settings).toMatchObject({ autoPlay: true, loop: true });
  });
});
