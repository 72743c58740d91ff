/*
 * Runs form submissions through a started store, so the action, the saga and the reducer are
 * tested as one path. Each test dispatches, lets pending work finish with `settle`, and then reads
 * the form's entry in the state. Tasks are small generators written in place, because the submit
 * action carries the task to run.
 */
import { call } from 'redux-saga/effects';

import { memoryStorage, startStore } from '../../__tests__/fixtures';
import { initForm, submitForm, type FormTask } from '../actions';

/**
 * Each call gets fresh memory storage, so no persisted form state passes from one test to the
 * next.
 */
async function store() {
  return (await startStore({ storage: memoryStorage().storage })).store;
}

/**
 * `setImmediate` fires after the queued promise callbacks, which gives the saga time to reach its
 * end.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('form submission', () => {
  it.each<[string, FormTask, object]>([
    [
      'a task that reports success',
      function* () {
        return {};
      },
      { isSubmitting: false, isSubmitSucceed: true, isSubmitFailed: false, error: undefined },
    ],
    [
      'a task that reports an error',
      function* () {
        return { error: { code: 400 } };
      },
      { isSubmitting: false, isSubmitSucceed: false, isSubmitFailed: true, error: { code: 400 } },
    ],
    [
      'a task that throws',

      function* () {
        // Assigning `code` to a real Error checks that the code and message are picked out into a
        // plain object.
        throw Object.assign(new Error('Request failed'), { code: 500 });
      },
      {
        isSubmitting: false,
        isSubmitSucceed: false,
        isSubmitFailed: true,
        error: { code: 500, message: 'Request failed' },
      },
    ],
  ])('ends %s', async (_, saga, expected) => {
    const s = await store();
    s.dispatch(submitForm({ name: 'profile', values: { name: 'An' }, saga }));
    await settle();
    expect(s.getState().form.profile).toEqual(expected);
  });

  it('shows submitting while the task runs and hands it a copy of the values', async () => {
    const s = await store();
    const values = { name: 'An' };
    let received: unknown;
    // Starts as a no-op and is replaced by the promise's `resolve`, so the test decides when the
    // task ends.
    let finish: () => void = () => undefined;
    const pending = new Promise<void>((resolve) => (finish = resolve));
    const saga: FormTask = function* ({ payload }) {
      received = payload;
      yield call(() => pending);
      return {};
    };
    s.dispatch(submitForm({ name: 'login', values, saga }));
    // Nothing is awaited before this check: the dispatch itself runs the saga up to the pending
    // promise.
    expect(s.getState().form.login).toMatchObject({ isSubmitting: true });
    expect(received).toEqual(values);
    // Equal but not identical, so a task that changes its payload cannot alter the caller's values
    // at the top level.
    expect(received).not.toBe(values);
    finish();
    await settle();
    expect(s.getState().form.login).toMatchObject({ isSubmitting: false, isSubmitSucceed: true });
  });

  it('initialises a form as an empty record and keeps the other forms', async () => {
    const s = await store();
    s.dispatch(initForm({ name: 'a' }));
    s.dispatch(
      submitForm({
        name: 'b',
        values: {},
        *saga() {
          return {};
        },
      }),
    );
    await settle();
    // Initialising `a` again after `b` has finished shows that the outcome of `b` is left alone.
    s.dispatch(initForm({ name: 'a' }));
    expect(s.getState().form).toEqual({
      a: {},
      b: expect.objectContaining({ isSubmitSucceed: true }),
    });
  });
});
