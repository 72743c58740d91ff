/*
 * Checks how insetEdges resolves overlapping rules: with vertical "never" and top "always", only
 * the bottom inset is lost.
 */
import { insetEdges, type ForceInset } from '../SafeAreaContainer';

describe('insetEdges', () => {
  it.each<[string, ForceInset | undefined, string[]]>([
    ['no forced sides', undefined, ['top', 'right', 'bottom', 'left']],
    [
      'top and bottom always',
      { top: 'always', bottom: 'always' },
      ['top', 'right', 'bottom', 'left'],
    ],
    ['top never', { top: 'never' }, ['right', 'bottom', 'left']],
    ['vertical never, top always', { vertical: 'never', top: 'always' }, ['top', 'right', 'left']],
    ['horizontal never', { horizontal: 'never' }, ['top', 'bottom']],
  ])('%s keeps the insets of %j', (_, forceInset, edges) => {
    // Order counts in toEqual, so results must keep the top, right, bottom, left sequence.
    expect(insetEdges(forceInset)).toEqual(edges);
  });
});
