import { call, put } from 'redux-saga/effects';

/** Dispatches every action a transfer's stream delivers, in order, until the stream ends. */
export function* putEach(stream: AsyncIterable<{ type: string } | undefined>) {
  const events = stream[Symbol.asyncIterator]();
  for (;;) {
    const next: IteratorResult<{ type: string } | undefined> = yield call([events, events.next]);
    if (next.done) return;
    if (next.value) yield put(next.value);
  }
}
