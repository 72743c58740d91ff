/*
 * Checks where onboarding and personal information count as finished, and how answers kept on the
 * device reach the account. The first group reads the hook's two flags against a fixed redux state
 * or a stored record. The second uses a store that logs its actions and can sign a user in, then
 * compares the dispatched actions with what is left in `Storage`. Storage outlives a single test,
 * so both records are removed before each one.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { CategoryGroupsService } from '../../../services/catalogue/CategoryGroupsService';
import { Storage } from '../../../services/storage';
import { ONBOARDING_CONFIGS, PERSONAL_INFO, hasStoredRecord, useOnBoarding } from '..';

/**
 * Without a user the state is signed out. The reducer returns the same state for any action, so
 * the flags can change only through storage.
 */
function renderWithUser(user?: Record<string, unknown>) {
  const state = {
    auth: { userId: user ? 'u1' : null },
    entities: { user: user ? { u1: user } : {} },
  };
  const store = createStore(() => state);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useOnBoarding(), { wrapper });
}

beforeEach(async () => {
  await Storage.removeItem(ONBOARDING_CONFIGS);
  await Storage.removeItem(PERSONAL_INFO);
});

describe('useOnBoarding', () => {
  // Text that is empty, unreadable as JSON or a JSON null is no record, but a record with an empty
  // choice is one: answering with nothing selected still counts as answered.
  it.each([
    ['', false],
    ['not json', false],
    ['null', false],
    ['{"data":{"categoryIds":[]}}', true],
  ])('a stored %p counts as a record: %p', (text, expected) => {
    expect(hasStoredRecord(text)).toBe(expected);
  });

  // The last two columns are the onboarding and personal information flags. Each account field
  // raises one of them: `metaData` does not finish onboarding, and interests do not finish
  // personal information.
  it.each([
    ['nobody signed in', undefined, false, false],
    ['an account with onboarding answers', { onboardingConfig: { categoryIds: [] } }, true, false],
    ['an account with interests only', { interestedCategories: [3] }, true, false],
    ['an account with personal information', { metaData: { year: 1990 } }, false, true],
  ])('%s', (_, user, onboarding, personal) => {
    const { result } = renderWithUser(user);
    expect(result.current).toMatchObject({
      isOnboardingFinished: onboarding,
      isPersonalInfoFinished: personal,
    });
  });

  it('sees answers stored on the device at once', async () => {
    const { result } = renderWithUser();
    // The hook is already mounted when these writes happen and the test does not redraw it, so it
    // must notice changes in storage by itself.
    await act(() => Storage.setItem(ONBOARDING_CONFIGS, '{"data":{"categoryIds":["Thiền"]}}'));
    await act(() => Storage.setItem(PERSONAL_INFO, '{"name":"An"}'));
    expect(result.current).toMatchObject({
      isOnboardingFinished: true,
      isPersonalInfoFinished: true,
    });
  });
});

describe('handing the answers to the account', () => {
  // `duration` sits beside `data` because the two receivers differ: the account gets `data` alone,
  // analytics the whole record.
  const ANSWERS = { data: { categoryIds: ['Thiền'], mediaTypes: ['book'] }, duration: 12.5 };

  // Called without a user, it starts signed out, and a `SIGN_IN` action carrying the user as
  // payload signs in later.
  function signedInStore(user?: Record<string, unknown>) {
    const seen: { type: string; payload?: unknown }[] = [];
    let state = {
      auth: { userId: user ? (user.id as number) : null },
      entities: { user: user ? { [String(user.id)]: user } : {} },
    };
    // The default value supplies the starting state on the store's first call; after that redux
    // passes in the current one.
    const store = createStore((current = state, action: { type: string; payload?: unknown }) => {
      seen.push(action);
      if (action.type === 'SIGN_IN') {
        const signedIn = action.payload as Record<string, unknown>;
        state = {
          auth: { userId: signedIn.id as number },
          entities: { user: { [String(signedIn.id)]: signedIn } },
        };
        return state;
      }
      return current;
    });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const count = (type: string) => seen.filter((action) => action.type === type).length;
    return { store, wrapper, count, seen };
  }

  const SENT = '@auth/updateUserProfile/updateOnboardingConfigs';
  const ANALYTICS = '@analytics/FINISHED_ONBOARDING_ANALYTICS';

  // Three uses of the hook in one component stand for three parts of the app holding it together;
  // each has its own effects, so sending once requires coordination between them.
  const renderHolders = (wrapper: ({ children }: { children: ReactNode }) => ReactElement) =>
    renderHook(
      () => {
        useOnBoarding();
        useOnBoarding();
        return useOnBoarding();
      },
      { wrapper },
    );

  it('sends answers once with three holders mounted, then marks them synced', async () => {
    await Storage.setItem(ONBOARDING_CONFIGS, JSON.stringify(ANSWERS));
    const { wrapper, count, seen } = signedInStore({ id: 5 });
    renderHolders(wrapper);
    // Gives the asynchronous storage reads and writes started by the effects a chance to finish
    // before the counts are read.
    await act(async () => undefined);
    expect(count(SENT)).toBe(1);
    expect(count(ANALYTICS)).toBe(1);
    expect(seen.find((a) => a.type === SENT)?.payload).toEqual({ data: ANSWERS.data });
    expect(seen.find((a) => a.type === ANALYTICS)?.payload).toEqual(ANSWERS);
    // Marking as synced adds a field and keeps the answers and their duration.
    expect(JSON.parse((await Storage.getItem(ONBOARDING_CONFIGS)) ?? '')).toEqual({
      ...ANSWERS,
      synced: true,
    });
  });

  it('sends answers given before sign-in once after it', async () => {
    await Storage.setItem(ONBOARDING_CONFIGS, JSON.stringify(ANSWERS));
    const { store, wrapper, count } = signedInStore();
    renderHolders(wrapper);
    await act(async () => undefined);
    // Nothing may be sent while no account exists to receive it; the same mounted holders must
    // send once the user appears.
    expect(count(SENT)).toBe(0);
    await act(async () => {
      store.dispatch({ type: 'SIGN_IN', payload: { id: 8 } });
    });
    await act(async () => undefined);
    expect(count(SENT)).toBe(1);
  });

  // Nothing is stored on the device at the start, so the record read below was written from the
  // account's answers, already marked as synced.
  it('takes the account’s answers as synced without sending anything', async () => {
    const onboardingConfig = { categoryIds: ['Kinh doanh'], mediaTypes: [] };
    const { wrapper, count } = signedInStore({ id: 5, onboardingConfig });
    const { result } = renderHolders(wrapper);
    await act(async () => undefined);
    expect(count(SENT)).toBe(0);
    expect(JSON.parse((await Storage.getItem(ONBOARDING_CONFIGS)) ?? '')).toEqual({
      data: onboardingConfig,
      synced: true,
    });
    expect(result.current.isOnboardingFinished).toBe(true);
  });

  it('stores chosen group ids as names in the fetched order, dropping unknown ids', async () => {
    // The order of this list matters: ids chosen as [7, 99, 3] are stored as the names of 3 and
    // then 7, and 99 matches no group.
    const find = jest.spyOn(CategoryGroupsService, 'find').mockResolvedValue({
      data: [
        { id: 3, name: 'Thiền' },
        { id: 7, name: 'Kinh doanh' },
      ],
      total: 2,
      limit: 10,
      skip: 0,
    });
    const { wrapper } = signedInStore();
    const { result } = renderHook(() => useOnBoarding(), { wrapper });
    await act(() =>
      result.current.setConfig({
        data: { categoryIds: [7, 99, 3], mediaTypes: ['book'] },
        duration: 4,
      }),
    );
    expect(JSON.parse((await Storage.getItem(ONBOARDING_CONFIGS)) ?? '')).toEqual({
      data: { categoryIds: ['Thiền', 'Kinh doanh'], mediaTypes: ['book'] },
      duration: 4,
    });

    find.mockRejectedValueOnce(new Error('offline'));
    // Clears the record saved above, so that finding nothing afterwards proves the failed call did
    // not store a partial one.
    await Storage.removeItem(ONBOARDING_CONFIGS);
    // The failed lookup has to reach the caller as a rejection instead of being swallowed.
    await expect(result.current.setConfig({ data: { categoryIds: [3] } })).rejects.toThrow();
    expect(await Storage.getItem(ONBOARDING_CONFIGS)).toBeUndefined();
    find.mockRestore();
  });
});
