/*
 * Checks that saved-item records in a user's partition become the id list for one media type, and
 * that a closed or unreadable partition gives [-1] instead of an error. Tests pass a function
 * returning the partition, so the reader can be pointed at a real one, at none, or at one whose
 * find rejects.
 */
import { Realm } from '../Realm';
import { genQuerySavedByMediaType, getSavedByMediaType } from '../savedQueries';
import { QueryBuilder } from '../QueryBuilder';
import { USER_PARTITION_SCHEMAS } from '../schemas';

// The manager's own start-up (log-ins, sync) has no part here; the partition is opened directly.
jest.mock('../RealmManager', () => ({
  RealmManager: { userRealmSync: { isOpen: false } },
}));

/**
 * userPartition takes record keys from here by position, so it can hold at most three saves; a
 * fourth would get an undefined _id.
 */
const OIDS = ['65a1b2c3d4e5f60718293a01', '65a1b2c3d4e5f60718293a02', '65a1b2c3d4e5f60718293a03'];

async function userPartition(saves: { entity: string; entityId: number }[]): Promise<Realm> {
  // A random partition value gives each call its own partition, so the keys reused between tests
  // do not collide and earlier saves do not leak in.
  const realm = await Realm.open({
    schemas: USER_PARTITION_SCHEMAS,
    partitionValue: `saved-${Math.random()}`,
    openBehavior: Realm.OpenBehavior.FileDevice,
  });
  for (const [i, save] of saves.entries()) {
    await realm.create({
      schema: 'usersave',
      data: { _id: OIDS[i], _partition: realm.partitionValue, createdAt: i, ...save },
    });
  }
  return realm;
}

describe('getSavedByMediaType', () => {
  it("reads the ids from the user's saved-item records of that media type", async () => {
    const realm = await userPartition([
      { entity: 'book', entityId: 7 },
      { entity: 'ebook', entityId: 5 },
      { entity: 'book', entityId: 3 },
    ]);
    // The ids come back as 7 then 3, the order in which they were saved, unlike downloaded ids,
    // which are sorted ascending.
    await expect(getSavedByMediaType('book', () => realm)).resolves.toEqual([7, 3]);
    await expect(getSavedByMediaType('ebook', () => realm)).resolves.toEqual([5]);
    const query = await genQuerySavedByMediaType('book', () => realm);
    expect(new QueryBuilder(query).toString()).toBe('(id = 7 OR id = 3)');
  });

  it.each<[string, () => Realm | undefined]>([
    ['no user partition is open', () => undefined],
    [
      'the partition cannot be read',
      () =>
        ({
          find: () => Promise.reject(new Error('realm is not opened')),
        }) as unknown as Realm,
    ],
  ])('selects nothing when %s', async (_, userRealm) => {
    await expect(getSavedByMediaType('book', userRealm)).resolves.toEqual([-1]);
    // With the function left out, the default lookup applies, and the mocked manager says that no
    // user partition is open.
    await expect(getSavedByMediaType('book')).resolves.toEqual([-1]);
  });

  it('selects nothing for a media type without saved items, whatever the type text holds', async () => {
    const realm = await userPartition([{ entity: 'book', entityId: 7 }]);
    await expect(getSavedByMediaType('music', () => realm)).resolves.toEqual([-1]);
    // Pasted into the predicate as it stands, this text would close the quote and add entity !=
    // "", which matches the saved book 7. Treated as a value it matches no record, hence [-1].
    await expect(getSavedByMediaType('x" OR entity != "', () => realm)).resolves.toEqual([-1]);
  });
});
