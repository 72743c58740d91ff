/*
 * Checks on a fake clock that device progress triggers are throttled over a 15 s window.
 */
import { startStore } from '../../__tests__/fixtures';
import { updateProgressSaga } from '../actions';

afterEach(() => jest.useRealTimers());

describe('device progress trigger', () => {
  it('writes at most once per 15 s, the latest trigger of a window when it ends', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    const { store } = await startStore();
    const position = () => store.getState().progress.book['4']?.position;
    store.dispatch(updateProgressSaga({ mediaType: 'book', id: 4, position: 1 }));
    store.dispatch(updateProgressSaga({ mediaType: 'book', id: 4, position: 2 }));
    store.dispatch(updateProgressSaga({ mediaType: 'book', id: 4, position: 3 }));
    // The first trigger is written at once, while positions 2 and 3 wait for the window to end.
    expect(position()).toBe(1);
    await jest.advanceTimersByTimeAsync(14_999);
    expect(position()).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    // At 14,999 + 1 = 15,000 ms only the latest waiting trigger is written, so position 2 is
    // skipped.
    expect(position()).toBe(3);
  });
});
