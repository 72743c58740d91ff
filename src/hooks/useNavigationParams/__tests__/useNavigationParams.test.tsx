/*
 * Prints what the hook returns as JSON on a real stack screen, so the parameters travel through
 * navigation itself.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderStack } from '../../__tests__/stackHarness';
import { useNavigationParams } from '..';

function ShowParams() {
  const params = useNavigationParams();
  return <Text>{JSON.stringify(params)}</Text>;
}

describe('useNavigationParams', () => {
  // Without parameters the hook must give an empty record: an undefined value would leave no '{}'
  // to find.
  it.each([
    ['opened without parameters', undefined, '{}'],
    ['opened with parameters', { id: 'b1', mediaType: 'book' }, '{"id":"b1","mediaType":"book"}'],
  ])('gives the route parameters of a route %s', async (_, firstParams, shown) => {
    await renderStack({ First: ShowParams, firstParams });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('reads the parameters of the route it runs in', async () => {
    // `First` draws nothing, so the text found can only come from the second route's own
    // parameters.
    const { openSecond } = await renderStack({ First: () => null, Second: ShowParams });
    await openSecond({ tab: 'saved' });
    expect(screen.getByText('{"tab":"saved"}')).toBeTruthy();
  });
});
