/*
 * Checks the pure helpers behind the Zen cards: label and colour, card width, and detail route. No
 * rendering is needed, as each table row is one call and its expected result.
 */
import { getTagByMediaType, zenCardWidth, zenColumns, zenDetailRoute } from '../zenCards';

describe('Zen cards', () => {
  it.each([
    ['guided_meditations', 'zen.tag_program', '#ED7873'],
    ['meditation', 'zen.individual_meditation', '#518DD2'],
    ['sleep_story', 'zen.sleep_story', '#9A73ED'],
    ['music', 'zen.tag_music', '#9A73ED'],
    ['', 'zen.tag_program', '#ED7873'],
    ['book', 'zen.tag_program', '#ED7873'],
  ])('tag a %p card %s in %s', (mediaType, id, color) => {
    const { tag, color: shown } = getTagByMediaType(mediaType);
    // Upper-casing the colour keeps the check independent of how the theme writes its hex letters.
    expect([tag.id, shown.toUpperCase()]).toEqual([id, color]);
  });

  // On the phone row, 375 less 50 of sides and one gap of 15 leaves 310, or 155 for each of two
  // columns.
  it.each([
    [375, false, 155],
    [1024, true, (1024 - 50 - 45) / 4],
  ])('on a window %d wide (tablet %p) a card is %d wide', (width, tablet, card) => {
    expect(zenCardWidth(width, zenColumns(tablet))).toBeCloseTo(card, 5);
  });

  it.each([
    ['guided_meditations', 'ZenGuidedMeditationsDetails'],
    ['meditation', 'ZenGuidedMeditationsDetails'],
    ['music', 'ZenMusicDetails'],
    ['sleep_story', 'ZenSleepStoriesDetails'],
    ['book', undefined],
    ['', undefined],
  ])('opens a %s from its card on %s', (mediaType, route) => {
    expect(zenDetailRoute(mediaType)).toBe(route);
  });
});
