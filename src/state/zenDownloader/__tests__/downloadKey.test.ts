/*
 * Pins both key forms: voiced kinds join id, voice and session, with male and 0 for missing or
 * null values; other kinds ignore voice and session.
 */
import { zenDownloadKey } from '../downloadKey';

describe('the Zen download key', () => {
  it.each([
    [{ id: 42, mediaType: 'guided_meditations', voice: 'female', sessionIndex: 3 }, '42_female_3'],
    [{ id: 42, mediaType: 'meditation' }, '42_male_0'],
    [{ id: 42, mediaType: 'meditation', voice: null, sessionIndex: null }, '42_male_0'],
    [{ id: 42, mediaType: 'sleep_story', voice: 'female', sessionIndex: 2 }, 'sleep_story_42'],
    [{ id: 7, mediaType: 'music' }, 'music_7'],
  ])('%j is %s', (item, key) => {
    expect(zenDownloadKey(item)).toBe(key);
  });
});
