/*
 * Shows the hook's boolean as text on a stack's first screen, then covers and uncovers that screen
 * to check that the value turns true at the first focus and never falls back.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderStack } from '../../__tests__/stackHarness';
import { useFocusEffectOnce } from '..';

function FirstScreen() {
  const hasFocused = useFocusEffectOnce();
  return <Text>{hasFocused ? 'focused before' : 'never focused'}</Text>;
}

describe('useFocusEffectOnce', () => {
  it('is true once the screen is shown and stays true while it is covered', async () => {
    const { openSecond } = await renderStack({ First: FirstScreen });
    expect(screen.getByText('focused before')).toBeTruthy();

    await openSecond();
    // The covered screen is hidden from ordinary queries, so the hidden elements have to be
    // included to read its text.
    expect(screen.getByText('focused before', { includeHiddenElements: true })).toBeTruthy();
  });

  it('is false for a screen mounted under another until its first focus', async () => {
    const { goBack } = await renderStack({ First: FirstScreen, startOnSecond: true });
    expect(screen.getByText('never focused', { includeHiddenElements: true })).toBeTruthy();

    await goBack();
    expect(screen.getByText('focused before')).toBeTruthy();
  });
});
