/*
 * Runs FavoriteService against a realm opened by the test rather than a mock. Items go in through
 * create, come back through find as entities or plain rows, and one leaves through delete. The
 * assertions compare what create returned with what the store later gives back.
 */
import { Realm } from '../../realm/Realm';
import { Schemas } from '../../realm/schemas';
import { FAVORITE_SCHEMAS, FavoriteEntity, FavoriteService } from '../FavoriteService';

const OBJECT_ID = /^[0-9a-f]{24}$/;

async function favouritesStore() {
  // The favourite's categories and sessions lists are typed by the two programme schemas, so those
  // are opened beside the favourite's own. The random partition value keeps the rows of separate
  // calls apart.
  const realm = await Realm.open({
    schemas: [
      ...FAVORITE_SCHEMAS,
      Schemas.GuidedMeditationCategories,
      Schemas.GuidedMeditationSessions,
    ],
    partitionValue: `favourites-${Math.random()}`,
    openBehavior: Realm.OpenBehavior.FileDevice,
  });
  return new FavoriteService(realm);
}

describe('the device favourites store', () => {
  const programme = {
    id: 6,
    title: 'Khóa thiền',
    duration: '4 buổi',
    mediaType: 'guided_meditations',
    categories: [{ id: 29, name: 'Chánh niệm', primary: true }],
    sessions: [{ id: 601, order: 1, title: 'Buổi 1', maleVoiceUrl: 'm.mp3' }],
    // Not a field of the store: left behind.
    shareUrl: 'https://velmo.local/x',
  };
  // A number here and a text in the programme cover both forms the mixed duration field takes.
  const music = { id: 5, title: 'Rain', duration: 1500, mediaType: 'music' };

  it('keeps items under new object ids with their times, lists them and deletes one', async () => {
    const store = await favouritesStore();
    const before = Date.now();
    const created = await store.create(programme);
    await store.create(music);

    expect(created).toBeInstanceOf(FavoriteEntity);
    expect(created._id).toMatch(OBJECT_ID);
    // Create takes one Date for both fields, so the two are exactly equal, not merely close.
    expect(created.createdAt).toEqual(created.updatedAt);
    expect(Number(new Date(created.createdAt as Date))).toBeGreaterThanOrEqual(before);
    expect(created).not.toHaveProperty('shareUrl');

    const entities = await store.find();
    expect(entities.every((entry) => entry instanceof FavoriteEntity)).toBe(true);
    const raw = await store.find({ options: { raw: true } });
    expect(raw.some((entry) => entry instanceof FavoriteEntity)).toBe(false);
    // Categories must match whole, while a session may carry further schema fields.
    expect(raw).toEqual([
      expect.objectContaining({
        _id: created._id,
        duration: '4 buổi',
        categories: programme.categories,
        sessions: [expect.objectContaining(programme.sessions[0])],
      }),
      expect.objectContaining({ id: 5, duration: 1500, mediaType: 'music' }),
    ]);

    await store.delete(String(created._id));
    await expect(store.find({ options: { raw: true } })).resolves.toEqual([
      expect.objectContaining({ id: 5 }),
    ]);
  });
});
