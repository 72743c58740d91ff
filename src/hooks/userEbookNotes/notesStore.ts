import { atom } from 'jotai';

import { newObjectId, Schemas, type PartitionHolder } from '../../services/database';
import { realmSyncState } from '../realmSync/realmSyncState';
import { objectOfEbook, type NotesChange, type UserEbookNotes } from './notes';

type Id = number | string;

const SCHEMA = Schemas.UserEbookNotes.name;

interface Written {
  /** Whose partition the list was written to. */
  userId: string | undefined;
  list: UserEbookNotes[];
}

/**
 * The user's ebook notes: one atom over every `userebooknotes` object of the user's partition,
 * and the writes that change them. Writes of one ebook run one after another, each from the
 * notes the one before left, so quick operations never overwrite each other and an ebook never
 * gets two objects. What was written is kept per user: another user's sign-in reads afresh.
 */
export function createUserEbookNotesStore(
  database: PartitionHolder,
  makeId: () => Promise<string> = newObjectId,
) {
  const loader = atom(async (get): Promise<UserEbookNotes[]> => {
    if (!get(realmSyncState).userSyncReady) return [];
    try {
      const found = await database.userRealm.find({ schema: SCHEMA });
      return found.data as unknown as UserEbookNotes[];
    } catch {
      return [];
    }
  });
  loader.debugLabel = 'realm@userEbookNotesdefaultLoader';

  const written = atom<Written | null>(null);

  const userEbookNotes = atom(
    (get): UserEbookNotes[] | Promise<UserEbookNotes[]> => {
      const kept = get(written);
      const { userSyncReady } = get(realmSyncState);
      if (kept && userSyncReady && kept.userId === database.currentUserId) return kept.list;
      return get(loader);
    },
    (_get, set, next: Written) => set(written, next),
  );
  userEbookNotes.debugLabel = 'realm@userEbookNotes';

  /** Updates the object with `_id` and reads it back, or creates a new one. */
  async function handleUpsert({
    _id,
    ...fields
  }: Partial<UserEbookNotes>): Promise<UserEbookNotes | undefined> {
    const realm = database.userRealm;
    if (_id) {
      await realm.update({
        schema: SCHEMA,
        primaryKey: _id,
        data: { ...fields, lastSync: new Date() },
      });
      return realm.findByPrimaryKey<UserEbookNotes>({ schema: SCHEMA, primaryKey: _id });
    }
    const created = {
      _id: await makeId(),
      _partition: database.currentUserId,
      realmUserId: database.currentRealmUserId,
      lastSync: new Date(),
      ...fields,
    } as UserEbookNotes;
    await realm.create({ schema: SCHEMA, data: created as unknown as Record<string, unknown> });
    return created;
  }

  const queues = new Map<string, Promise<void>>();
  const inTurn = (key: string, task: () => Promise<void>) => {
    const next = (queues.get(key) ?? Promise.resolve()).then(task).catch(() => undefined);
    queues.set(key, next);
    return next;
  };

  // Writes of different ebooks end side by side: each puts its object into the list as the
  // one before left it.
  let putting = Promise.resolve();
  const putInList = (put: () => Promise<void>) => (putting = putting.then(put, put));

  /** One operation on one ebook's notes; a failure leaves the atom as it was. */
  const changeNotes = atom(null, (get, set, { id, change }: { id: Id; change: NotesChange }) =>
    inTurn(String(id), async () => {
      const userId = database.currentUserId;
      const object = objectOfEbook(await get(userEbookNotes), id);
      const notes = change.apply(object?.notes ?? []);
      const stored = await handleUpsert({
        _id: object?._id,
        ...(change.setsEntity ? { entityId: Number(id) } : {}),
        notes,
      });
      // Signed out or another user meanwhile: this write is not theirs to show.
      if (!stored || database.currentUserId !== userId) return;
      await putInList(async () => {
        const current = await get(userEbookNotes);
        const index = object ? current.findIndex((entry) => entry._id === object._id) : -1;
        const list =
          index < 0 ? [...current, stored] : current.map((e, i) => (i === index ? stored : e));
        set(userEbookNotes, { userId, list });
      });
    }),
  );

  return { userEbookNotes, loader, changeNotes, handleUpsert };
}

export type UserEbookNotesStore = ReturnType<typeof createUserEbookNotesStore>;
