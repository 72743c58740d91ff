import type { Saga, Task } from 'redux-saga';
import { actionChannel, call, cancel, delay, fork, put, take } from 'redux-saga/effects';

import { BADGES_KEYS, PHONE_GRANTED_BADGES, type BadgeKey } from '../../constants/badges';
import type { PartitionHolder, UserBadgesApi, UserProfilesApi } from '../../services/database';
import { PROFILE_FIELDS } from '../../services/database';
import { BADGE_POLLING_ACTIONS, cancelPolling } from './actions';
import { GOLDEN_WEEK_BOOKS, hasBookaholicStreak, startOfGoldenWeek } from './rules';

export const BADGE_POLLING_INTERVAL_MS = 300000;

const PROGRESS_SCHEMA = 'userbookprogress';

export interface BadgeGrantServices {
  badges: Pick<UserBadgesApi, 'find' | 'create'>;
  profiles: Pick<UserProfilesApi, 'findByField'>;
  /** The audiobook progress records are read from the user's partition. */
  holder: PartitionHolder;
  now?: () => Date;
}

export function createBadgePass({
  badges,
  profiles,
  holder,
  now = () => new Date(),
}: BadgeGrantServices) {
  const finishedCount = async (query: readonly unknown[]) => {
    const { total } = await holder.userRealm.find({ schema: PROGRESS_SCHEMA, query, limit: -1 });
    return total;
  };

  const RULES: Record<string, () => Promise<boolean>> = {
    [BADGES_KEYS.BOOKAHOLIC]: async () =>
      hasBookaholicStreak(
        (await profiles.findByField(PROFILE_FIELDS.TRACK_CONTINUATIVE_DAYS_LISTENING))?.value,
      ),
    [BADGES_KEYS.THE_FINISHER]: async () => (await finishedCount(['finished == $0', true])) > 0,
    [BADGES_KEYS.THE_GOLDEN_WEEK]: async () =>
      (await finishedCount([
        'finished == $0 AND lastSync >= $1',
        true,
        startOfGoldenWeek(now()),
      ])) >= GOLDEN_WEEK_BOOKS,
  };

  /** One pass of the rules; gives true once every phone-granted badge is held. */
  return async function pass(): Promise<boolean> {
    const { data } = await badges.find();
    const held = new Set(data.map((record) => record.name as string));
    const missing = PHONE_GRANTED_BADGES.filter((name: BadgeKey) => !held.has(name));
    if (missing.length === 0) return true;
    for (const name of missing) {
      if (await RULES[name]()) await badges.create({ name });
    }
    return false;
  };
}

/**
 * Badge polling: one loop at a time, its first pass at once, then one every 300000 ms. A start
 * while a loop runs starts it over (the app came back to the front without a background);
 * a cancel ends it, and so does a failed pass or the moment every badge it grants is held.
 */
export function createGrantBadgesSagas(services: BadgeGrantServices): Saga {
  const pass = createBadgePass(services);

  function* pollingLoop() {
    try {
      for (;;) {
        const isDone: boolean = yield call(pass);
        if (isDone) break;
        yield delay(BADGE_POLLING_INTERVAL_MS);
      }
    } catch {
      // Polling comes back with the next start.
    }
    yield put(cancelPolling());
  }

  return function* grantBadgesSagas() {
    const channel: unknown = yield actionChannel([
      BADGE_POLLING_ACTIONS.START_POLLING,
      BADGE_POLLING_ACTIONS.CANCEL_POLLING,
    ]);
    let loop: Task | undefined;
    for (;;) {
      const action: { type: string } = yield take(channel as never);
      if (loop?.isRunning()) yield cancel(loop);
      loop = undefined;
      if (action.type === BADGE_POLLING_ACTIONS.START_POLLING) loop = yield fork(pollingLoop);
    }
  };
}
