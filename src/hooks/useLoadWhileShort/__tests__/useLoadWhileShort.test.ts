/*
 * Feeds the two size handlers a written sequence of measurements and counts how often the hook
 * asks for another page.
 */
import { renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent } from 'react-native';

import { useLoadWhileShort } from '..';

const layout = (height: number) =>
  ({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } }) as LayoutChangeEvent;

describe('useLoadWhileShort', () => {
  it.each([
    // what is measured, in order ("list" its height, "content" what it holds), and the pages asked
    ['content shorter than the list, measured after it', 'list 788, content 724', 1],
    ['content shorter than the list, measured before it', 'content 724, list 788', 1],
    ['content exactly as tall', 'list 788, content 788', 1],
    ['content taller than the list', 'list 788, content 1350', 0],
    ['the list not laid out yet', 'content 724', 0],
    ['nothing drawn yet', 'list 788, content 0', 0],
    [
      'a second page still short, then one that fills it',
      'list 788, content 300, content 600, content 900',
      2,
    ],
  ])('%s', (_, measured, asked) => {
    const loadMore = jest.fn();
    const { result } = renderHook(() => useLoadWhileShort(loadMore));
    // 'list 788, content 724' becomes ['list', '788'] and ['content', '724'], applied in that
    // order. Each measurement triggers a check: with the list at 788, contents of 300 and 600 each
    // ask once and 900 does not, which gives 2.
    for (const [kind, height] of measured.split(', ').map((entry) => entry.split(' '))) {
      if (kind === 'list') result.current.onLayout(layout(Number(height)));
      else result.current.onContentSizeChange(390, Number(height));
    }
    expect(loadMore).toHaveBeenCalledTimes(asked);
  });
});
