/*
 * Checks how the root saga starts, restarts and pauses watchers. Each test runs it on a store
 * whose state never changes, then counts starts while actions or fake time pass. A watcher that
 * throws is started again, at once at first and after growing pauses if it keeps failing quickly;
 * one that returns is left ended.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';

import type { FeatureEntry, WatcherName } from '../storeEntries';
import { createRootSaga, restartPause } from '../rootSaga';

function run(features: FeatureEntry[], onError = jest.fn()) {
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore((state = {}) => state, applyMiddleware(sagaMiddleware));
  sagaMiddleware.run(createRootSaga(features, onError));
  return { store, onError };
}

/** A watcher that counts its starts and hands each action of `type` to `worker`. */
function counted(name: WatcherName, type: string, worker: () => void) {
  // The count lives outside the generator, because each restart runs a new one.
  const watcher = {
    starts: 0,
    entry: {
      name,
      *saga() {
        watcher.starts += 1;
        yield takeEvery(type, worker);
      },
    },
  };
  return watcher;
}

describe('rootSaga', () => {
  it('starts the watchers in the fixed order, whatever the registration order', () => {
    const started: string[] = [];
    const watcher = (name: WatcherName) => ({
      name,
      *saga() {
        started.push(name);
      },
    });
    run([
      { watchers: [watcher('toastSagas')] },
      { watchers: [watcher('formSagas'), watcher('entitiesSagas')] },
      { watchers: [watcher('authSagas')] },
    ]);
    // These sagas never yield, so all have run by the time run returns and the list is complete.
    expect(started).toEqual(['authSagas', 'formSagas', 'toastSagas', 'entitiesSagas']);
  });

  it('restarts a watcher whose worker throws, before the next action, leaving its siblings alone', () => {
    const failing = counted('formSagas', 'SUBMIT', () => {
      throw new Error('worker failed');
    });
    const pings = jest.fn();
    const sibling = counted('toastSagas', 'PING', pings);
    const { store, onError } = run([{ watchers: [failing.entry, sibling.entry] }]);

    store.dispatch({ type: 'SUBMIT' });
    // The restart happens within the dispatch: the worker's error ends the watcher, and its second
    // start is done before dispatch returns. The next SUBMIT is therefore caught too and brings
    // the count to 3.
    expect(failing.starts).toBe(2);
    expect(onError).toHaveBeenCalledWith(expect.any(Error), 'formSagas');

    store.dispatch({ type: 'PING' });
    store.dispatch({ type: 'SUBMIT' });
    expect(pings).toHaveBeenCalledTimes(1);
    expect(sibling.starts).toBe(1);
    expect(failing.starts).toBe(3);
  });

  it('does not start again a watcher that returns', () => {
    const saga = jest.fn(function* () {
      // registers nothing and ends
    });
    run([{ watchers: [{ name: 'authSagas', saga }] }]);
    expect(saga).toHaveBeenCalledTimes(1);
  });

  describe('a watcher that throws as soon as it starts', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('is restarted at once a few times, then with growing pauses', async () => {
      let starts = 0;
      run([
        {
          watchers: [
            {
              name: 'bookSagas',

              *saga() {
                starts += 1;
                throw new Error('broken at start');
              },
            },
          ],
        },
      ]);
      // One first start and three immediate restarts. The fourth quick failure brings a pause of
      // 1000 ms, the fifth one of 2000 ms, which gives starts five and six.
      expect(starts).toBe(4);
      await jest.advanceTimersByTimeAsync(999);
      expect(starts).toBe(4);
      await jest.advanceTimersByTimeAsync(1);
      expect(starts).toBe(5);
      await jest.advanceTimersByTimeAsync(2000);
      expect(starts).toBe(6);
    });

    it('is restarted at once again after it has run for a while', () => {
      const failing = counted('bookSagas', 'BOOM', () => {
        throw new Error('late failure');
      });
      const { store } = run([{ watchers: [failing.entry] }]);
      // Each round lets the watcher run 1500 ms before it fails, so the failures do not add up as
      // quick ones. The first start and ten immediate restarts make 11; with growing pauses, some
      // BOOM actions would find no watcher and the count would fall short.
      for (let i = 0; i < 10; i += 1) {
        jest.advanceTimersByTime(1500);
        store.dispatch({ type: 'BOOM' });
      }
      expect(failing.starts).toBe(11);
    });
  });

  // Up to three failures cost nothing. From the fourth the pause doubles from 1000 ms, so the
  // seventh gives 1000 * 2 * 2 * 2 = 8000, and it is capped at 60000.
  it.each([
    [0, 0],
    [3, 0],
    [4, 1000],
    [5, 2000],
    [7, 8000],
    [20, 60000],
  ])('pauses %i quick failures in a row by %i ms', (failures, pause) => {
    expect(restartPause(failures)).toBe(pause);
  });
});
