import { NO_IDS } from './downloadedQueries';
import { QueryBuilder, type QueryBuilderInput } from './QueryBuilder';
import type { Realm } from './Realm';
import { RealmManager } from './RealmManager';

const USER_SAVE = 'usersave';

/** The user partition when it is open; saved items live there as `usersave` records. */
const openUserRealm = (): Realm | undefined =>
  RealmManager.userRealmSync.isOpen ? RealmManager.userRealm : undefined;

/**
 * Ids of the items of a media type the signed-in user saved, or [-1] (which selects nothing)
 * when there are none, nobody is signed in or the partition cannot be read.
 */
export async function getSavedByMediaType(
  mediaType: string,
  userRealm: () => Realm | undefined = openUserRealm,
): Promise<number[]> {
  const realm = userRealm();
  if (!realm) return [...NO_IDS];
  try {
    const { data } = await realm.find({
      schema: USER_SAVE,
      query: new QueryBuilder({ $where: { entity: mediaType } }).toString(),
      fields: ['entityId'],
    });
    const ids = data
      .map((record) => record.entityId)
      .filter((id): id is number => typeof id === 'number' && Number.isInteger(id));
    return ids.length > 0 ? Array.from(new Set(ids)) : [...NO_IDS];
  } catch {
    return [...NO_IDS];
  }
}

export async function genQuerySavedByMediaType(
  mediaType: string,
  userRealm?: () => Realm | undefined,
): Promise<QueryBuilderInput> {
  return { $where: { id: { $in: await getSavedByMediaType(mediaType, userRealm) } } };
}
