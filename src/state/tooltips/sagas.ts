/*
 * Watches two tooltip actions and turns them into plain reducer updates. An anchor report is
 * merged with the screen's stored frames; a finish sets the done flag, waits, clears the current
 * screen and then writes the flags of all screens to storage. Both handlers read state through the
 * selector and change it only by dispatching.
 */
import isEqual from 'fast-deep-equal';
import { call, delay, put, select, takeEvery } from 'redux-saga/effects';

import type { KeyValueStorage } from '../../services/storage/Storage';
import { guarded } from '../guarded';
import {
  tooltipCurrent,
  tooltipUpdate,
  type AnchorPositions,
  type TooltipDoneAction,
  type TooltipUpdateSagaAction,
} from './actions';
import { TOOLTIP_ACTIONS, TOOLTIP_CLEAR_MS, TOOLTIP_KEY } from './constants';
import type { TooltipsState } from './reducer';
import { getTooltipsState } from './selectors';

export interface TooltipTaskDeps {
  storage: Pick<KeyValueStorage, 'setItem'>;
}

/** "1" per finished screen and "0" per other, in screen order: "1,0,0,0" after the home welcome. */
export function doneRecord({ data }: TooltipsState): string {
  return Object.keys(data)
    .map(Number)
    .sort((a, b) => a - b)
    .map((screen) => (data[screen as keyof typeof data]?.done ? '1' : '0'))
    .join(',');
}

function* storeAnchor({ payload: { screen, position, step } }: TooltipUpdateSagaAction) {
  if (!screen) return;
  const state: TooltipsState = yield select(getTooltipsState);
  const stored = state.data[screen]?.positions;
  // Lists report each row's layout again on every pass; the same frame changes nothing.
  if (isEqual(stored?.[step], position)) return;
  // The reducer replaces the map as a whole, so the stored steps are copied along: with step 0
  // stored, a report for step 1 yields both.
  const positions: AnchorPositions = { ...stored, [step]: position };
  yield put(tooltipUpdate({ screen, positions }));
}

function* finish(deps: TooltipTaskDeps, { payload: { screen } }: TooltipDoneAction) {
  if (!screen) return;
  yield put(tooltipUpdate({ screen, done: true }));
  yield delay(TOOLTIP_CLEAR_MS);
  yield put(tooltipCurrent({ screen: null }));
  // State is read after the delay, so screens finished in the meantime are in the record too.
  const state: TooltipsState = yield select(getTooltipsState);
  yield call([deps.storage, 'setItem'], TOOLTIP_KEY, doneRecord(state));
}

export function createTooltipSagas(deps: TooltipTaskDeps) {
  return function* tooltipSagas() {
    yield takeEvery(TOOLTIP_ACTIONS.UPDATE_SAGA, guarded(storeAnchor));
    yield takeEvery(
      TOOLTIP_ACTIONS.DONE,
      guarded((action: TooltipDoneAction) => finish(deps, action)),
    );
  };
}
