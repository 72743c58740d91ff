/*
 * Covers the two steps that decide whether the tab bar shows: finding the focused route inside the
 * focused tab, then looking its name up among the hidden routes.
 */
import { TAB_BAR_HIDDEN_ROUTES, focusedTabRouteName, isTabBarShown } from '../tabBarShown';

/**
 * Without homeRoutes the Home tab has no state, as before its stack mounts; homeIndex defaults to
 * the last route, and an explicit 0 is kept.
 */
const tabs = (index: number, homeRoutes?: string[], homeIndex?: number) => ({
  index,
  type: 'tab',
  routes: [
    {
      name: 'Home',
      state: homeRoutes && {
        type: 'stack',
        index: homeIndex ?? homeRoutes.length - 1,
        routes: homeRoutes.map((name) => ({ name })),
      },
    },
    { name: 'Discover' },
  ],
});

describe('tab bar hidden routes', () => {
  it('holds the 24 full-height screens', () => {
    expect(TAB_BAR_HIDDEN_ROUTES.size).toBe(24);
  });

  // Matching is case-sensitive, so 'search' keeps the bar, and so does an undefined name.
  it.each([
    ['Search', false],
    ['EbookRead', false],
    ['ZenMediaPlayer', false],
    ['SupportTicketCreation', false],
    ['Home', true],
    ['BookDetail', true],
    ['ZenHome', true],
    ['search', true],
    [undefined, true],
  ])('%p: shown %p', (name, shown) => {
    expect(isTabBarShown(name)).toBe(shown);
  });

  it.each([
    ['the top of the focused tab stack', tabs(0, ['Home', 'BookDetail', 'Search']), 'Search'],
    ['the focused entry, not the top', tabs(0, ['Home', 'Search'], 0), 'Home'],
    ['nothing for a tab without routes yet', tabs(1, ['Home', 'Search']), undefined],
    ['nothing before the tab stack exists', tabs(0), undefined],
  ])('reads %s', (_, state, expected) => {
    expect(focusedTabRouteName(state)).toBe(expected);
  });
});
