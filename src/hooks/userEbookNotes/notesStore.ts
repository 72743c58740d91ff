import { atom } from 'jotai';

import { Schemas, type PartitionHolder } from '../../services/database';
import { stableObjectId } from '../../utils/stableObjectId';
import { realmSyncState } from '../realmSync/realmSyncState';
import { objectOfEbook, objectsOfEbook, type NotesChange, type UserEbookNotes } from './notes';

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
 * notes the one before left, so quick operations never overwrite each other. The object's id
 * follows from the user and the ebook, so a second device's first note goes into the same
 * object; where two objects of an ebook exist, readers see their union and writes go to one.
 * What was written is kept per user: another user's sign-in reads afresh.
 */
export function createUserEbookNotesStore(
  database: PartitionHolder,
  makeId: (ebookId: unknown) => Promise<string> = async (ebookId) =>
    stableObjectId(`${SCHEMA}:${String(database.currentUserId)}:${Number(ebookId)}`),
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
      _id: await makeId(fields.entityId),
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

  /** The ebook's objects as the partition holds them now: another device's may have come. */
  async function objectsNow(get: () => Promise<UserEbookNotes[]>, id: Id) {
    try {
      const found = await database.userRealm.find({ schema: SCHEMA });
      return objectsOfEbook(found.data as unknown as UserEbookNotes[], id);
    } catch {
      return objectsOfEbook(await get(), id);
    }
  }

  /** Writes the change over every object's notes into the first; the others are emptied. */
  async function write(get: () => Promise<UserEbookNotes[]>, id: Id, change: NotesChange) {
    const objects = await objectsNow(get, id);
    const object = objectOfEbook(objects, id);
    const stored = await handleUpsert({
      _id: object?._id,
      ...(change.setsEntity ? { entityId: Number(id) } : {}),
      notes: change.apply(object?.notes ?? []),
    });
    const emptied = objects.slice(1).filter((other) => (other.notes ?? []).length > 0);
    await Promise.all(
      emptied.map((other) =>
        database.userRealm.update({ schema: SCHEMA, primaryKey: other._id, data: { notes: [] } }),
      ),
    );
    return { stored, emptied: emptied.map((other) => ({ ...other, notes: [] })) };
  }

  /** One operation on one ebook's notes; a failure leaves the atom as it was. */
  const changeNotes = atom(null, (get, set, { id, change }: { id: Id; change: NotesChange }) =>
    inTurn(String(id), async () => {
      const userId = database.currentUserId;
      const list = () => Promise.resolve(get(userEbookNotes));
      // A create that meets the same object another device made meanwhile is tried once more,
      // over that object's notes.
      const { stored, emptied } = await write(list, id, change).catch(() =>
        write(list, id, change),
      );
      // Signed out or another user meanwhile: this write is not theirs to show.
      if (!stored || database.currentUserId !== userId) return;
      await putInList(async () => {
        const written = new Map([stored, ...emptied].map((entry) => [entry._id, entry]));
        const current = await get(userEbookNotes);
        const kept = current.map((entry) => written.get(entry._id) ?? entry);
        const list = current.some((entry) => entry._id === stored._id) ? kept : [...kept, stored];
        set(userEbookNotes, { userId, list });
      });
    }),
  );

  return { userEbookNotes, loader, changeNotes, handleUpsert };
}

export type UserEbookNotesStore = ReturnType<typeof createUserEbookNotesStore>;
