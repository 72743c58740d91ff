/*
 * Checks that a failure in one guarded worker does not end the watcher that forked it, first with
 * a small saga and then with the real entity loader. Each test sends a failing action and then a
 * good one, whose result can appear only if the watcher still listens.
 */
import { expectSaga } from 'redux-saga-test-plan';
import { put, takeEvery } from 'redux-saga/effects';

import type { PartitionHolder } from '../../services/realm/partitionHolder';
import { loadEntitiesByIds, putEntities } from '../entities/actions';
import { ENTITY_TYPE } from '../entities/constants';
import { createEntitiesSagas } from '../entities/sagas';
import { guarded } from '../guarded';

describe('guarded task workers', () => {
  it('keep their watcher taking actions after one of them throws', async () => {
    function* worker({ n }: { type: string; n: number }) {
      if (n === 1) throw new Error('bad action');
      yield put({ type: 'done', n });
    }
    function* watcher() {
      // Without the guard, the error of a forked worker would propagate to this watcher and end
      // it, and n 2 would go unanswered.
      yield takeEvery('go', guarded(worker));
    }

    await expectSaga(watcher)
      .dispatch({ type: 'go', n: 1 })
      .dispatch({ type: 'go', n: 2 })
      .put({ type: 'done', n: 2 })
      .silentRun(50);
  });

  it('let the entity loader fill the table after a failed search', async () => {
    // The first search rejects and the second finds the book, so the same request sent twice gives
    // one failure and one put.
    const find = jest
      .fn()
      .mockRejectedValueOnce(new Error('partition closed'))
      .mockResolvedValueOnce({ data: [{ _id: 'b1' }] });
    const database = { publicRealm: { find } } as unknown as PartitionHolder;

    await expectSaga(createEntitiesSagas(database))
      .dispatch(loadEntitiesByIds({ ids: ['b1'], mediaType: 'book' }))
      .dispatch(loadEntitiesByIds({ ids: ['b1'], mediaType: 'book' }))
      .put(putEntities({ entityType: ENTITY_TYPE.BOOK, data: [{ _id: 'b1' }] }))
      .silentRun(50);
    // Two calls show that the failed ids were searched again.
    expect(find).toHaveBeenCalledTimes(2);
  });
});
