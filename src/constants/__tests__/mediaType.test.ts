/*
 * Pins the tables that other features look up by media kind, along with the player's button
 * layouts and the spacing rule. The map checks cover both the entries present and the kinds
 * deliberately left out, since a lookup must give undefined for those.
 */
import {
  BOOK_CONTROLS,
  CONTROLS,
  ENTITY_MEDIA_TYPE_MAP,
  MEDIA_THEME,
  MEDIA_TYPE,
  MEDIA_TYPE_MAP_ROUTE_NAME,
  MEDIA_TYPE_MAP_SCHEMAS,
  MUSIC_CONTROLS,
  defaultMarginFor,
} from '../mediaType';

describe('media vocabulary', () => {
  it.each([
    [MEDIA_TYPE.SLEEP_STORY, undefined, 'sleepstory', 'SleepStories'],
    [MEDIA_TYPE.ARTICLE, 'articles', undefined, 'Articles'],
    [MEDIA_TYPE.GUIDE_MEDITATIONS, undefined, 'guidedmeditation', undefined],
    [MEDIA_TYPE.MEDITATION_BACKGROUNDS, undefined, undefined, undefined],
    [MEDIA_TYPE.BOOK, 'books', 'book', undefined],
  ])('%s: entity %s, schema %s, route %s', (kind, entity, schema, route) => {
    expect(ENTITY_MEDIA_TYPE_MAP[kind]).toBe(entity);
    expect(MEDIA_TYPE_MAP_SCHEMAS[kind]).toBe(schema);
    expect(MEDIA_TYPE_MAP_ROUTE_NAME[kind]).toBe(route);
  });

  // Ordinary objects inherit these names from Object.prototype, so a lookup would return a member
  // instead of undefined; the maps avoid that by having no prototype.
  it.each(['constructor', 'toString', '__proto__'])(
    'finds nothing in any map for the outside kind %p',
    (kind) => {
      for (const map of [
        ENTITY_MEDIA_TYPE_MAP,
        MEDIA_TYPE_MAP_SCHEMAS,
        MEDIA_TYPE_MAP_ROUTE_NAME,
        MEDIA_THEME,
      ]) {
        expect((map as Record<string, unknown>)[kind]).toBeUndefined();
        expect(Object.isFrozen(map)).toBe(true);
      }
    },
  );

  it('themes only the kinds with their own list screens', () => {
    expect(MEDIA_THEME.article).toBeUndefined();
    expect(MEDIA_THEME.ebook).toBeUndefined();
    expect(MEDIA_THEME.book?.BG_COLOR).toBeUndefined();
    expect(MEDIA_THEME.sleep_story).toMatchObject({ BG_COLOR: 'sleepStoriesBg', LIGHT_MODE: true });
  });

  it('lays the music player out as three buttons between two spacers', () => {
    const controls: string[] = Object.values(CONTROLS);
    // Filtering by the real controls drops 'dummy_1' and 'dummy_2'; the length of 5 below accounts
    // for them.
    expect(MUSIC_CONTROLS.filter((slot) => controls.includes(slot))).toEqual([
      'previous',
      'play',
      'next',
    ]);
    expect(MUSIC_CONTROLS).toHaveLength(5);
    // This ties the book layout to the declaration order of CONTROLS, so reordering its keys fails
    // here.
    expect(BOOK_CONTROLS).toEqual(Object.values(CONTROLS));
  });

  // 800 / 56 is about 14.3, so the floor of 16 applies; 1120 / 56 gives 20.
  it.each([
    [800, 16],
    [1120, 20],
  ])('on a screen %d high the default margin is %d', (height, margin) => {
    expect(defaultMarginFor(height)).toBe(margin);
  });
});
