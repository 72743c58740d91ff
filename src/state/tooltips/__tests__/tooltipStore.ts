/*
 * Joins the slice's real reducer and watchers in a small Redux store; a caller ends the watchers
 * with stop.
 */
import { applyMiddleware, combineReducers, legacy_createStore as createReduxStore } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { tooltipsReducer } from '../reducer';
import { createTooltipSagas, type TooltipTaskDeps } from '../sagas';

/** A store of the coach-mark slice alone, its tasks running over `storage`. */
export function startTooltipStore(storage: TooltipTaskDeps['storage']) {
  const sagaMiddleware = createSagaMiddleware();
  const store = createReduxStore(
    combineReducers({ tooltips: tooltipsReducer }),
    applyMiddleware(sagaMiddleware),
  );
  // The middleware can run a task only after the store above has mounted it.
  const task = sagaMiddleware.run(createTooltipSagas({ storage }));
  return { store, stop: () => task.cancel() };
}
