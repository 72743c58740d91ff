/*
 * Builds a small Redux store from a flat fixture, so a test names only the values it cares about.
 * The reducer either applies a state-rewriting function or logs the action in the state itself,
 * and the returned helpers wrap those two uses.
 */
import { legacy_createStore as createStore, type UnknownAction } from 'redux';

export interface AccountFixture {
  /** The signed-in user's record; none for a visitor. */
  user?: Record<string, unknown> & { id: number };
  lastSignedInMethod?: string | null;
  ownedTotal?: number;
  isConnected?: boolean;
  updateUserProfile?: { isLoading?: boolean; isSuccess?: boolean; error?: unknown };
}

export interface AccountState {
  network: { isConnected: boolean };
  auth: { userId: number | null; updateUserProfile: Record<string, unknown> };
  authUtil: { lastSignedInMethod: string | null };
  entities: { user: Record<number, Record<string, unknown>> };
  book: { fetchBooks: { ownedBooks: { total?: number } } };
  actions: UnknownAction[];
}

const PATCH = 'test/patch';

/**
 * A store holding what the account screens read; it records every action it is sent, and
 * `change` rewrites its state as the tasks would.
 */
export function accountStore({
  user,
  lastSignedInMethod = null,
  ownedTotal,
  isConnected = true,
  updateUserProfile = {},
}: AccountFixture = {}) {
  // A user with id 7 gives `userId` 7 and an entity map keyed by 7; with no user the id is null
  // and the map is empty.
  const initial: AccountState = {
    network: { isConnected },
    auth: {
      userId: user?.id ?? null,
      updateUserProfile: { isLoading: false, isSuccess: false, error: null, ...updateUserProfile },
    },
    authUtil: { lastSignedInMethod },
    entities: { user: user ? { [user.id]: user } : {} },
    book: { fetchBooks: { ownedBooks: { total: ownedTotal } } },
    actions: [],
  };
  const store = createStore((state: AccountState = initial, action: UnknownAction) => {
    // A patch replaces the whole state with what its function returns and is not logged.
    if (action.type === PATCH) {
      return (action as unknown as { change: (s: AccountState) => AccountState }).change(state);
    }
    // Redux's own start-up action lands here too, so the log is not empty at first; `sent` avoids
    // this by filtering on type.
    return { ...state, actions: [...state.actions, action] };
  });
  return {
    store,
    change: (change: (state: AccountState) => AccountState) =>
      store.dispatch({ type: PATCH, change } as never),
    sent: (type: string) => store.getState().actions.filter((action) => action.type === type),
  };
}
