/*
 * Checks the auth slice at two levels: the pure reducer with its selectors, folded over lists of
 * actions, and a full store that restores and writes the `persist:auth` entry through in-memory
 * storage. The storage tests seed entries as text, start a store over them, and then read either
 * the state or the text written back. `startWith` returns after a short wait because the auth
 * entry restores apart from the root one; tests that write also flush and wait before they read.
 */
import type { UnknownAction } from 'redux';

import type { AsyncTextStorage } from '../../../platform/asyncStorage';
import { reset } from '../../actions';
import { putEntities } from '../../entities/actions';
import { ENTITY_TYPE } from '../../entities/constants';
import { getCurrentUserSelector } from '../../entities/selectors';
import { memoryStorage, startStore } from '../../__tests__/fixtures';
import {
  authenticateFail,
  authenticateReset,
  authenticateSuccess,
  authenticateWithPhone,
  putUserId,
  qrAuthenticateFail,
  qrAuthenticateStart,
  qrAuthenticateSuccess,
  reAuthenticate,
  reAuthenticateDone,
  reAuthenticateFail,
  reAuthenticateSuccess,
  updateLastSigninMethod,
  updateUserProfileFailure,
  updateUserProfileStart,
  updateUserProfileSuccess,
  resetUpdateUserProfile,
} from '../actions';
import { methodOfProvider, SIGNIN_METHOD } from '../constants';
import { createAuthFeature } from '../feature';
import { authReducer, type AuthState } from '../reducer';
import { getIsReAuthenticateDoneSelector, getLastSignInMethod } from '../selectors';

/**
 * Begins with the reducer's own initial state, obtained by passing undefined, so the earlier
 * actions of a list serve as the set-up for the last one.
 */
const run = (...actions: UnknownAction[]): AuthState =>
  actions.reduce<AuthState>(
    (state, action) => authReducer(state, action),
    authReducer(undefined, { type: '@init' }),
  );

describe('the auth slice', () => {
  // Each row gives a name, the actions in order, and the part of the state they must lead to.
  it.each<[string, UnknownAction[], Partial<AuthState>]>([
    [
      'a start merges loading over an earlier failure',
      [authenticateFail('x'), authenticateWithPhone({ phoneNumber: '+84', verificationCode: '1' })],
      { auth: { isLoading: true, error: null, isSuccess: false } },
    ],
    [
      'a failure keeps the error as sent',
      [authenticateFail({ code: 409, message: 'm', data: { method: 'Apple' } })],
      {
        auth: {
          isLoading: false,
          isSuccess: false,
          error: { code: 409, message: 'm', data: { method: 'Apple' } },
        },
      },
    ],
    [
      'a reset drops a success',
      [authenticateSuccess(), authenticateReset()],
      { auth: { isLoading: false, error: null, isSuccess: false } },
    ],
    [
      're-authentication failure replaces the record, so isDone is gone',
      [reAuthenticate(), reAuthenticateSuccess(), reAuthenticateFail('jwt expired')],
      { reAuthenticate: { isSuccess: false, error: 'jwt expired' } },
    ],
    [
      'success and done merge',
      [reAuthenticate(), reAuthenticateSuccess(), reAuthenticateDone()],
      { reAuthenticate: { isSuccess: true, isDone: true, error: null } },
    ],
    [
      'a second QR start replaces the fingerprint and keeps an earlier error',
      [qrAuthenticateFail('old'), qrAuthenticateStart('a'), qrAuthenticateStart('b')],
      { qrAuthenticate: { fingerprint: 'b', isSuccess: false, error: 'old' } },
    ],
    [
      'a QR decline without payload leaves no error and no fingerprint',
      [qrAuthenticateStart('a'), qrAuthenticateFail()],
      { qrAuthenticate: { fingerprint: null, isSuccess: false, error: undefined } },
    ],
    [
      'a QR approval drops the fingerprint',
      [qrAuthenticateStart('a'), qrAuthenticateSuccess()],
      { qrAuthenticate: { fingerprint: null, isSuccess: true, error: null } },
    ],
    [
      'profile failure carries the error and reset restores',
      [updateUserProfileStart(), updateUserProfileFailure({ error: { form: 409 } })],
      { updateUserProfile: { isLoading: false, isSuccess: false, error: { form: 409 } } },
    ],
    [
      'profile success after a start',
      [updateUserProfileStart(), updateUserProfileSuccess()],
      { updateUserProfile: { isLoading: false, isSuccess: true, error: null } },
    ],
    [
      'profile reset',
      [updateUserProfileFailure({ error: 'x' }), resetUpdateUserProfile()],
      { updateUserProfile: { isLoading: false, isSuccess: false, error: null } },
    ],
    ['the user id', [putUserId({ userId: 7 })], { userId: 7 }],
  ])('%s', (_name, actions, expected) => {
    // A partial match: sub-states and fields that a row leaves out are not compared.
    expect(run(...actions)).toMatchObject(expected);
    // A partial match overlooks extra fields, so a row whose expected `reAuthenticate` has no
    // `isDone` needs this second check. It proves that the failure replaced the record and did not
    // merge into it.
    if (expected.reAuthenticate && !('isDone' in expected.reAuthenticate)) {
      expect(run(...actions).reAuthenticate).not.toHaveProperty('isDone');
    }
  });

  it('leaves every sub-state as it is for an action of another feature', () => {
    const state = run(authenticateFail('x'), qrAuthenticateStart('a'));
    const next = authReducer(state, { type: 'PUT_ENTITIES' });
    // The same reference, not just equal content: an action of another feature must not look like
    // a change to whoever compares states by identity.
    expect(next).toBe(state);
  });

  // The failure row holds although no end was reported: the failure drops `isDone`, and a missing
  // field counts as done. A run that has started and neither failed nor ended gives false.
  it.each([
    ['a fresh install', [], true],
    ['while running', [reAuthenticate()], false],
    ['after a failure, before the end', [reAuthenticate(), reAuthenticateFail('e')], true],
    ['after the end', [reAuthenticate(), reAuthenticateDone()], true],
  ])('re-authentication counts as done: %s', (_name, actions, done) => {
    expect(getIsReAuthenticateDoneSelector({ auth: run(...actions) })).toBe(done);
  });

  // 'toString' is a name every plain object inherits, so a bare property lookup would return a
  // function for it. Like the unlisted 'google.com', it has to give undefined.
  it.each([
    ['phone', 'Phone'],
    ['password', 'Email'],
    ['apple.com', 'Apple'],
    ['facebook.com', 'Facebook'],
    ['google.com', undefined],
    ['toString', undefined],
  ])('provider %s gives the method %s', (providerId, method) => {
    expect(methodOfProvider(providerId)).toBe(method);
  });
});

/**
 * Stands for the older storage. A missing key gives null, not the Map's undefined, and `void`
 * drops the Map's return values so that writes resolve to nothing.
 */
function legacyStore(entries: Record<string, string> = {}): AsyncTextStorage {
  const items = new Map(Object.entries(entries));
  return {
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => void items.set(key, value),
    removeItem: async (key) => void items.delete(key),
  };
}

/**
 * The entries are placed before the store starts, since they are read while it starts. Unless told
 * otherwise, each call gets a new, empty legacy store.
 */
async function startWith(stored: Record<string, string>, legacy = legacyStore()) {
  const { data, storage } = memoryStorage();
  for (const [key, value] of Object.entries(stored)) data.set(key, value);
  const feature = createAuthFeature({ legacyStorage: legacy, storage });
  const started = await startStore({ storage, extraFeatures: [feature] });
  // The nested entry restores on its own schedule.
  await new Promise((resolve) => setTimeout(resolve, 20));
  // `data` is the map behind the storage, so a test can read what the store writes later.
  return { ...started, data };
}

/**
 * Entries are encoded twice: each field becomes JSON text, then the record of those texts does. `{
 * userId: 5 }` gives `{"userId":"5"}`, with the 5 as a string.
 */
const entryOf = (fields: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(Object.entries(fields).map(([key, value]) => [key, JSON.stringify(value)])),
  );

describe('the stored auth entry', () => {
  // Rows hold the stored entry, the legacy entry and the user id expected. `_persist` decides
  // between the two: version 1 is restored, while an entry without it gives way to the legacy one,
  // so 5 loses to 9. Version -1 counts as an entry even with no fields, so the legacy 9 is ignored
  // and the id stays null. Legacy text that cannot be parsed also ends in null and does not break
  // the start.
  it.each<[string, Record<string, string>, Record<string, string>, unknown]>([
    [
      'a current entry is restored',
      { 'persist:auth': entryOf({ userId: 5, _persist: { version: 1 } }) },
      {},
      5,
    ],
    [
      'an entry of no version gives way to the legacy entry',
      { 'persist:auth': entryOf({ userId: 5 }) },
      { 'persist:auth': entryOf({ userId: 9, auth: { isLoading: true } }) },
      9,
    ],
    [
      'an entry of no version without a legacy entry restores nothing',
      { 'persist:auth': entryOf({ userId: 5 }) },
      {},
      null,
    ],
    [
      'an empty old entry is used as it is',
      { 'persist:auth': entryOf({ _persist: { version: -1 } }) },
      { 'persist:auth': entryOf({ userId: 9 }) },
      null,
    ],
    [
      'a legacy entry that is not JSON counts as none',
      { 'persist:auth': entryOf({ userId: 5 }) },
      { 'persist:auth': '{' },
      null,
    ],
  ])('%s', async (_name, stored, legacy, userId) => {
    const { store } = await startWith(stored, legacyStore(legacy));
    expect(store.getState().auth.userId).toBe(userId);
  });

  it('writes the migrated entry back as the current version, so the next start keeps it', async () => {
    const legacy = legacyStore({ 'persist:auth': entryOf({ userId: 9 }) });
    const first = await startWith({ 'persist:auth': entryOf({ userId: 5 }) }, legacy);
    // The write has to land before the text is read, hence the flush and the short wait after it.
    await first.persistor.flush();
    await new Promise((resolve) => setTimeout(resolve, 20));
    const written = JSON.parse(first.data.get('persist:auth') ?? '{}');
    // The second parse undoes the encoding of the single field.
    expect(JSON.parse(written.userId)).toBe(9);
    expect(JSON.parse(written._persist)).toMatchObject({ version: 1 });

    // With the legacy entry gone and a new storage holding just the written text, the 9 below can
    // come from nowhere but the migrated entry.
    await legacy.removeItem('persist:auth');
    const next = await startWith({ 'persist:auth': first.data.get('persist:auth') ?? '' }, legacy);
    expect(next.store.getState().auth.userId).toBe(9);
  });

  it('writes the user id only, and a reset clears it but keeps the last method', async () => {
    const { store, persistor, data } = await startWith({});
    store.dispatch(putUserId({ userId: 3 }));
    store.dispatch(putEntities({ entityType: ENTITY_TYPE.USER, data: [{ id: 3, name: 'Lan' }] }));
    // The error and the last method are set so that the key check below has something to catch if
    // more than the user id were written.
    store.dispatch(authenticateFail('x'));
    store.dispatch(updateLastSigninMethod({ method: SIGNIN_METHOD.PHONE }));
    await persistor.flush();
    await new Promise((resolve) => setTimeout(resolve, 20));
    const written = JSON.parse(data.get('persist:auth') ?? '{}');
    // The exact key list, sorted because the order of writing is of no interest here.
    expect(Object.keys(written).sort()).toEqual(['_persist', 'userId']);
    // The slice is stored under its own key; a copy in the root entry would be a second source for
    // the same state.
    expect(JSON.parse(data.get('persist:root') ?? '{}')).not.toHaveProperty('auth');
    // The name comes from the entity table, found through the stored user id.
    expect(getCurrentUserSelector(store.getState())).toMatchObject({ name: 'Lan' });

    store.dispatch(reset());
    // Both the id and the earlier error 'x' go back to null, while the last method is still there
    // afterwards, so it must be kept where the reset does not clear it.
    expect(store.getState().auth.userId).toBeNull();
    expect(store.getState().auth.auth.error).toBeNull();
    expect(getLastSignInMethod(store.getState())).toBe('Phone');
  });
});
