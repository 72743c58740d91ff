import { createKeyedQueue } from '../../../utils/keyedQueue';
import type { NativeObject } from '../../../platform/realm';
import { newObjectId } from '../objectId';
import type { PartitionHolder } from '../partitionHolder';
import { RealmManager } from '../RealmManager';

export const USER_PROFILE_SCHEMA = 'userprofile';

/** The profile counters' field names, one `userprofile` record each. */
export const PROFILE_FIELDS = {
  BOOK_TOTAL_LISTENING_TIME: 'book_total_listening_time',
  BOOK_SUMMARY_TOTAL_LISTENING_TIME: 'book_summary_total_listening_time',
  TRACK_CONTINUATIVE_DAYS_LISTENING: 'track_continuative_days_listening',
  ONBOARDING_CONFIG: 'onboarding_config',
  META_DATA: 'meta_data',
} as const;

export type ProfileField = (typeof PROFILE_FIELDS)[keyof typeof PROFILE_FIELDS];

export type UserProfileRecord = NativeObject & {
  _id: string;
  field?: string;
  value?: unknown;
  lastSync?: Date;
};

/**
 * A stored counter as seconds: a number, or a text holding one (the field is mixed and other
 * writers may store text); anything else counts as nothing.
 */
export function secondsOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : 0;
  }
  return 0;
}

export interface UserProfilesDeps {
  holder: PartitionHolder;
  now?: () => Date;
  makeId?: () => Promise<string>;
}

/** The signed-in user's profile counters in their partition. */
export function createUserProfiles({
  holder,
  now = () => new Date(),
  makeId = newObjectId,
}: UserProfilesDeps) {
  // A write reads the record and writes it back later: writes of one field go one at a time,
  // so two additions both count and a create never runs twice.
  const inTurn = createKeyedQueue();

  /** The field's first record, or nothing; fails while the partition is closed. */
  async function findByField(field: string): Promise<UserProfileRecord | undefined> {
    const { data } = await holder.userRealm.find({
      schema: USER_PROFILE_SCHEMA,
      query: ['field == $0', field],
      limit: -1,
    });
    return data[0] as UserProfileRecord | undefined;
  }

  /**
   * Follows the field's first record: hands it over once read and again after every change,
   * until the returned stop is called. A partition that is not open hands nothing.
   */
  function watchByField(
    field: string,
    onRecord: (record: UserProfileRecord | undefined) => void,
  ): () => void {
    let watching = true;
    let stop: (() => void) | undefined;
    Promise.resolve()
      .then(() =>
        holder.userRealm.find({
          schema: USER_PROFILE_SCHEMA,
          query: ['field == $0', field],
          limit: -1,
          observable: true,
        }),
      )
      .then((result) => {
        if (!watching) {
          result.removeListener();
          return;
        }
        onRecord(result.data[0] as UserProfileRecord | undefined);
        stop =
          result.addListener((records) => {
            if (watching) onRecord(records[0] as UserProfileRecord | undefined);
          }) ?? undefined;
      })
      .catch(() => undefined);
    return () => {
      watching = false;
      stop?.();
    };
  }

  /** Writes the value the change makes of the stored one; every failure is swallowed. */
  function write(field: string, change: (stored: UserProfileRecord | undefined) => unknown) {
    return inTurn(field, async () => {
      try {
        const realm = holder.userRealm;
        const found = await findByField(field);
        const value = change(found);
        const lastSync = now();
        if (found) {
          await realm.update({
            schema: USER_PROFILE_SCHEMA,
            primaryKey: found._id,
            data: { value, lastSync },
          });
          return;
        }
        const _partition = holder.currentUserId;
        if (_partition === undefined) return;
        await realm.create({
          schema: USER_PROFILE_SCHEMA,
          data: { _id: await makeId(), _partition, field, value, lastSync },
        });
      } catch {
        // The stored value stays as it was.
      }
    });
  }

  /** Replaces the field's value, creating its record when there is none. */
  const updateByField = (field: string, value: unknown): Promise<void> => write(field, () => value);

  /** Adds seconds to the field's number, creating its record at those seconds. */
  const upsertListeningTimeFiles = (field: string, seconds: number): Promise<void> =>
    write(field, (found) => (found ? secondsOf(found.value) + seconds : seconds));

  return { findByField, watchByField, updateByField, upsertListeningTimeFiles };
}

export type UserProfilesApi = ReturnType<typeof createUserProfiles>;

/** The app's profile counters, over the signed-in user's partition. */
export const UserProfiles = createUserProfiles({ holder: RealmManager });
