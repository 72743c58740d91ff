import type { NativeObject } from '../../../platform/realm';
import { createKeyedQueue } from '../../../utils/keyedQueue';
import { badgeRecordId } from '../../../constants/badges';
import type { FindResponse } from '../FindResponse';
import type { PartitionHolder } from '../partitionHolder';
import { QueryBuilder, type QueryBuilderInput } from '../QueryBuilder';
import { RealmManager } from '../RealmManager';

export const USER_BADGE_SCHEMA = 'userbadge';

export type UserBadgeRecord = NativeObject & {
  _id: string;
  name: string;
  read?: boolean;
  createdAt?: Date;
  updatedAt?: Date;
};

export interface UserBadgesDeps {
  holder: PartitionHolder;
  now?: () => number;
}

/** The signed-in user's earned badges in their partition. */
export function createUserBadgesService({ holder, now = Date.now }: UserBadgesDeps) {
  const inTurn = createKeyedQueue();

  /** Every badge matching the query; with `observable` the result follows the partition. */
  function find(query: QueryBuilderInput = {}, observable = false): Promise<FindResponse> {
    return holder.userRealm.find({
      schema: USER_BADGE_SCHEMA,
      query: new QueryBuilder(query).toString(),
      limit: -1,
      observable,
    });
  }

  async function findByName(name: string): Promise<UserBadgeRecord | undefined> {
    const { data } = await holder.userRealm.find({
      schema: USER_BADGE_SCHEMA,
      query: ['name == $0', name],
      limit: -1,
    });
    return data[0] as UserBadgeRecord | undefined;
  }

  /**
   * Grants a badge unless one of its name is held. Checks of one name run one at a time, and
   * the key follows from the user and the name, so a record another device made meanwhile
   * (arriving through sync) makes the create fail instead of adding a second one.
   */
  function create({ name, ...fields }: { name: string } & Record<string, unknown>) {
    return inTurn(name, async (): Promise<void> => {
      if (await findByName(name)) return;
      const _partition = holder.currentUserId;
      if (_partition === undefined) throw new Error('Partition is not opened');
      const at = now();
      try {
        await holder.userRealm.create({
          schema: USER_BADGE_SCHEMA,
          data: {
            _id: badgeRecordId(_partition, name),
            _partition,
            createdAt: at,
            updatedAt: at,
            read: false,
            ...fields,
            name,
          },
        });
      } catch (error) {
        if (!(await findByName(name))) throw error;
      }
    });
  }

  /** Writes the fields to the badge of that name, if there is one. */
  async function update({ name, ...fields }: { name: string } & Record<string, unknown>) {
    const found = await findByName(name);
    if (!found) return;
    await holder.userRealm.update({
      schema: USER_BADGE_SCHEMA,
      primaryKey: found._id,
      data: { ...fields, name },
    });
  }

  return { find, findByName, create, update };
}

export type UserBadgesApi = ReturnType<typeof createUserBadgesService>;

/** The app's badges, over the signed-in user's partition. */
export const UserBadgesService = createUserBadgesService({ holder: RealmManager });
