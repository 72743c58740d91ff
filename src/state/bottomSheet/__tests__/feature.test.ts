/*
 * Runs the bottom sheet inside the store that startStore builds over in-memory storage, to check
 * what is persisted and that the reset saga is really registered.
 */
import { memoryStorage, startStore } from '../../__tests__/fixtures';
import { bottomSheetDone, bottomSheetOpen } from '../actions';
import { BOTTOM_SHEET_TYPES } from '../constants';
import { initialBottomSheetState } from '../reducer';

describe('the bottom sheet in the app store', () => {
  it('is never stored, and its answer is reset by the registered watcher', async () => {
    const { data, storage } = memoryStorage();
    const { store, persistor } = await startStore({ storage });

    store.dispatch(bottomSheetOpen({ type: BOTTOM_SHEET_TYPES.SPEED, value: { value: 1 } }));
    store.dispatch(bottomSheetDone({ type: BOTTOM_SHEET_TYPES.SPEED, value: 1.5 }));
    await persistor.flush();

    expect(store.getState().bottomSheet.values).toEqual({ [BOTTOM_SHEET_TYPES.SPEED]: 1.5 });
    const stored = JSON.parse(data.get('persist:root') ?? '{}');
    // Proves that something was written, so the missing bottomSheet below cannot be explained by
    // empty storage.
    expect(stored).toHaveProperty('entities');
    expect(stored).not.toHaveProperty('bottomSheet');

    // Real timers run here: 550 ms covers the 500 ms answer window with a small margin.
    await new Promise((resolve) => setTimeout(resolve, 550));
    expect(store.getState().bottomSheet).toEqual(initialBottomSheetState);
  });
});
