import { call, put, takeEvery } from 'redux-saga/effects';

import { guarded } from '../guarded';
import {
  submitFailed,
  submitSucceed,
  submitting,
  type FormTaskResult,
  type SubmitFormAction,
} from './actions';
import { FORM_ACTIONS } from './constants';

/** The part of a thrown error worth keeping in (persisted) state. */
export function toFormError(error: unknown): { code?: unknown; message: string } {
  if (typeof error === 'object' && error !== null) {
    const { code, message } = error as { code?: unknown; message?: unknown };
    return { ...(code !== undefined ? { code } : {}), message: String(message ?? error) };
  }
  return { message: String(error) };
}

function* submit({ payload: { name, values, saga } }: SubmitFormAction) {
  yield put(submitting({ name }));
  try {
    const result: FormTaskResult | undefined = yield call(saga, { payload: { ...values } });
    if (result?.error) yield put(submitFailed({ name, error: result.error }));
    else yield put(submitSucceed({ name }));
  } catch (error) {
    // A task that throws instead of returning its result would leave the form submitting.
    yield put(submitFailed({ name, error: toFormError(error) }));
  }
}

export function* formSagas() {
  yield takeEvery(FORM_ACTIONS.SUBMIT_FORM, guarded(submit));
}
