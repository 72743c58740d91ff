/*
 * Exercises the edit-profile screen through real navigation, with toasts and alerts replaced by
 * spies. Most tests use an account store that records sent actions and lets a test set the update
 * state by hand; the saving tests run the real reducers and the real saga against a fake user
 * service. Each test opens the screen on top of another one, acts through labels and button names,
 * then checks the field, the sent actions or the current route.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, View } from 'react-native';
import type { Store } from 'redux';
import { takeEvery } from 'redux-saga/effects';

import { pressHardwareBack } from '../../../../jest/mocks/hardwareBack';
import { renderWithProviders } from '../../../components/__tests__/providers';
import { Toast } from '../../../components/Toast';
import { clipboard } from '../../../platform/clipboard';
import { NavigationService, navigationRef } from '../../../services/navigation/NavigationService';
import {
  LINK_WITH_FACEBOOK,
  UPDATE_PROFILE,
  UPDATE_USER_PROFILE_TYPES,
} from '../../../state/auth/actions';
import { PROVIDER_ID } from '../../../state/auth/constants';
import type { AuthTaskDeps } from '../../../state/auth/deps';
import { updateProfileSaga } from '../../../state/auth/profileSagas';
import { authReducer, authUtilReducer } from '../../../state/auth/reducer';
import { taskStore } from '../../../state/__tests__/taskStore';
import {
  accountStore,
  type AccountFixture,
} from '../../../screenParts/account/__tests__/accountStore';
import { EditProfile } from '..';

// A modal shows and hides through the queue and its animations; a loaded machine is slow.
const MODAL_WAIT = { timeout: 10_000 };

const Stack = createNativeStackNavigator();

function PhoneScreen() {
  return <View testID="phoneScreen" />;
}
function Before() {
  return <View testID="before" />;
}

/**
 * The saved state the tests compare with: typing "Lan" counts as no edit. The username differs in
 * case, so an exact text search for "Lan" does not match it.
 */
const LAN = { id: 7, name: 'Lan', username: 'lan', phoneNumber: '+84900000001' };

/** The profile screen over another one, with the phone screen to open; real navigation. */
async function openEditProfile({
  fixture = { user: LAN },
  params,
  store = accountStore(fixture).store,
}: { fixture?: AccountFixture; params?: object; store?: Store } = {}) {
  // The `fixture` is used only when no `store` is given, because the default for `store` is what
  // reads it. A test that needs to inspect sent actions builds its own store and passes that.
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Before" component={Before} />
        <Stack.Screen name="EditProfile" component={EditProfile} initialParams={params} />
        <Stack.Screen name="EditPhoneNumber" component={PhoneScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store, locale: 'en' },
  );
  // The form navigates through `NavigationService` instead of a hook, so the service has to be
  // given this container before a test presses the phone field.
  NavigationService.setTopLevelNavigator(navigationRef);
  // An empty async `act` lets pending effects and promises settle before the first navigation.
  await act(async () => {});
  // Navigating from "Before" leaves that screen underneath, which gives the leaving tests
  // somewhere to go back to.
  await act(async () => navigationRef.navigate('EditProfile', params));
}

/** Sets the update-profile state as the account tasks would. */
const profileState = (account: ReturnType<typeof accountStore>, value: object) =>
  act(async () =>
    account.change((state) => ({
      ...state,
      auth: {
        ...state.auth,
        updateUserProfile: { isLoading: false, isSuccess: false, error: null, ...value },
      },
    })),
  );

/**
 * `getBy` throws when the field is absent, while the `queryBy` helpers below return null, so tests
 * can assert that the save button or the dialog is not there.
 */
const nameField = () => screen.getByLabelText('Name');
const saveButton = () => screen.queryByRole('button', { name: 'SAVE' });
const typeName = (name: string) => fireEvent.changeText(nameField(), name);
const dialog = () => screen.queryByText('You’re leaving without saving');

let toast: jest.SpyInstance;
let alert: jest.SpyInstance;
// Both spies have empty implementations, so calls are counted without showing anything. They are
// created anew for each test, which keeps the call counts separate.
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the name', () => {
  it.each([
    ['spaces only', '   ', false],
    ['the saved name', 'Lan', false],
    ['the saved name and a space', 'Lan ', true],
    ['another name', 'Lan Anh', true],
  ])('typed as %s shows the save button: %p', async (_, typed, shown) => {
    // The cases cover both halves of the save rule. Three spaces differ from "Lan" but have no
    // content, so there is no button; "Lan " has content and differs by its space, so the button
    // shows.
    await openEditProfile();
    typeName(typed);
    expect(Boolean(saveButton())).toBe(shown);
  });

  it.each([
    ['emptied', '', 'Required', false],
    ['spaces only', '   ', 'Required', false],
    ['up to the field limit', 'a'.repeat(50), 'Must not exceed 50 characters', true],
    ['a new name', 'Lan Anh', null, true],
    ['the saved name', 'Lan', null, false],
  ])('typed %s, says %p under the field as it is typed', async (_, typed, caption, saves) => {
    await openEditProfile();
    expect(nameField().props.maxLength).toBe(50);
    typeName(typed);
    // The pattern matches either rule text in full, so one query covers every row; no match
    // becomes null, the value expected for rows without a caption.
    const shown = screen.queryByText(/^(Required|Must not exceed 50 characters)$/);
    expect(shown?.props.children ?? null).toBe(caption);
    // Caption and button are independent: at 50 characters the length rule is shown because the
    // field is full, yet the name can still be saved.
    expect(Boolean(saveButton())).toBe(saves);
  });

  it('is sent trimmed, and the field keeps the trimmed text', async () => {
    const account = accountStore({ user: LAN });
    await openEditProfile({ store: account.store });
    typeName('  Lan Anh ');
    fireEvent.press(saveButton()!);
    // Comparing the whole list also proves that one press sends exactly one update.
    expect(account.sent(UPDATE_PROFILE).map((action) => action.payload)).toEqual([
      { id: 7, data: { name: 'Lan Anh' } },
    ]);
    expect(nameField().props.value).toBe('Lan Anh');
  });
});

describe('saving through the profile task', () => {
  function taskBackedStore() {
    // Answers like a server that merges the change: the saved user with the new data laid over it.
    // The reducers then receive a user whose name is the one sent.
    const users = {
      updateProfile: jest.fn(async (id: number, data: object) => ({ ...LAN, id, ...data })),
    };
    // Holds just the members given here; the cast lets this partial object stand for the full
    // dependencies type. With no Firebase user, `currentUser()` returns null.
    const deps = {
      services: { users },
      firebaseAuth: { currentUser: () => null },
      cleverTap: { updateProfile: jest.fn() },
    } as unknown as AuthTaskDeps;
    const tasks = taskStore(
      { auth: authReducer, authUtil: authUtilReducer },
      function* watcher() {
        // `takeEvery` puts extra arguments before the action, so the saga is called with `deps`
        // first and the action second.
        yield takeEvery(UPDATE_PROFILE, updateProfileSaga, deps);
      },
      {
        entities: { user: { 7: LAN } },
        auth: { ...authReducer(undefined, { type: '' }), userId: 7 },
      } as never,
    );
    return { ...tasks, users };
  }

  it.each([
    ['50 characters are saved', 'a'.repeat(50), 1, null],
    ['51 characters are refused', 'a'.repeat(51), 0, 'Must not exceed 50 characters'],
  ])('%s', async (_, typed, calls, caption) => {
    const tasks = taskBackedStore();
    await openEditProfile({ store: tasks.store });
    typeName(typed);
    // The async `act` gives the saga time to finish its awaited service call before the checks
    // run.
    await act(async () => fireEvent.press(saveButton()!));
    // `calls` also stands for the outcome: 1 means saved, with one toast and no save button; 0
    // means refused before the service was reached, with no toast and the button still there.
    expect(tasks.users.updateProfile).toHaveBeenCalledTimes(calls);
    // Saved, the field holds the new saved name and nothing is left to save; refused, the
    // text stays with its save button.
    expect(nameField().props.value).toBe(typed);
    expect(Boolean(saveButton())).toBe(calls === 0);
    // The 50-character name has no caption after saving even though it fills the field, because it
    // now equals the saved name and the typing rule skips an unchanged one.
    expect(screen.queryByText('Must not exceed 50 characters')?.props.children ?? null).toBe(
      caption,
    );
    expect(toast).toHaveBeenCalledTimes(calls);
    tasks.stop();
  });
});

describe('the outcome', () => {
  it.each([
    [
      'a known code',
      'auth/credential-already-in-use',
      'This credential is already associated with a different user account',
    ],
    ['an unknown code', 'weird/unknown-code', 'weird/unknown-code'],
    ['a number', 403, '403'],
  ])('a failed call with %s shows its alert', async (_, form, text) => {
    const account = accountStore({ user: LAN });
    await openEditProfile({ store: account.store });
    // The code travels in `error.form`. A code with a shared text shows that text; one without
    // shows itself, so the number 403 becomes "403".
    await profileState(account, { error: { form } });
    expect(alert).toHaveBeenCalledWith('', text);
  });

  it('a success found on opening with isProfileUpdated shows only the next one, after an edit', async () => {
    const account = accountStore({ user: LAN, updateUserProfile: { isSuccess: true } });
    await openEditProfile({ store: account.store, params: { isProfileUpdated: true } });
    expect(toast).not.toHaveBeenCalled();
    // Focusing the field marks the old success as no longer seen, but that alone must not raise a
    // toast. The next toast needs `isSuccess` to change again, which the two state changes below
    // bring about.
    fireEvent(nameField(), 'focus');
    expect(toast).not.toHaveBeenCalled();
    // `isLoading: true` also puts `isSuccess` back to false through the defaults in
    // `profileState`. Without this step the success would go from true to true and the outcome
    // effect would not run again.
    await profileState(account, { isLoading: true });
    await profileState(account, { isSuccess: true });
    expect(toast).toHaveBeenCalledWith('Saved Changes');
  });

  it('a success found on opening without the flag (back from the phone screen) is shown', async () => {
    await openEditProfile({ fixture: { user: LAN, updateUserProfile: { isSuccess: true } } });
    expect(toast).toHaveBeenCalledWith('Saved Changes');
  });
});

describe('leaving', () => {
  const pressArrow = async () => fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  const pressHardware = async () => {
    // True means a handler on the screen took the press, so the default back action does not
    // follow.
    expect(pressHardwareBack()).toBe(true);
  };

  it.each([
    ['the back arrow', pressArrow],
    ['the hardware back button', pressHardware],
  ])('%s with an edit asks first; cancel keeps the edit, leave drops it', async (_, press) => {
    const account = accountStore({ user: LAN });
    await openEditProfile({ store: account.store });
    typeName('Lan Anh');
    // The same press is made twice in this test: the first round cancels and must keep both text
    // and route, the second leaves. This also shows that cancelling does not stop the dialog from
    // opening again.
    await act(press);
    await waitFor(() => expect(dialog()).toBeTruthy(), MODAL_WAIT);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(dialog()).toBeNull(), MODAL_WAIT);
    expect(nameField().props.value).toBe('Lan Anh');
    expect(navigationRef.getCurrentRoute()?.name).toBe('EditProfile');

    await act(press);
    await waitFor(() => expect(dialog()).toBeTruthy(), MODAL_WAIT);
    fireEvent.press(screen.getByRole('button', { name: 'Leave' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Before'), MODAL_WAIT);
    expect(account.sent(UPDATE_PROFILE)).toEqual([]);
    // Leaving must clear the update state, but how many resets are sent is not fixed, so any
    // number above zero passes.
    expect(account.sent(UPDATE_USER_PROFILE_TYPES.reset).length).toBeGreaterThan(0);
  });

  it('without an edit goes straight back', async () => {
    await openEditProfile();
    await act(pressArrow);
    expect(dialog()).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Before');
  });

  it('opening the phone screen drops an unsaved name', async () => {
    await openEditProfile();
    typeName('Lan Anh');
    // The accessible name starts with the label and a comma; the pattern leaves the rest open, so
    // it does not depend on the phone number.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /^Phone Number, / })));
    expect(navigationRef.getCurrentRoute()?.name).toBe('EditPhoneNumber');
    await act(async () => navigationRef.goBack());
    expect(nameField().props.value).toBe('Lan');
  });
});

describe('the account lines', () => {
  it('copy the username with a toast, and name the sign-in method when known', async () => {
    // The resolved mock stands for a successful copy, which the toast depends on.
    const setText = jest.spyOn(clipboard, 'setText').mockResolvedValue();
    await openEditProfile({ fixture: { user: LAN, lastSignedInMethod: 'Phone' } });
    await act(async () => fireEvent.press(screen.getByText('Username: lan')));
    expect(setText).toHaveBeenCalledWith('lan');
    expect(toast).toHaveBeenCalledWith('Copied');
    expect(screen.getByText('Signed in using Phone number')).toBeTruthy();
  });

  it('say nothing of the method when this device does not know it', async () => {
    await openEditProfile({ fixture: { user: LAN, lastSignedInMethod: null } });
    expect(screen.queryByText(/^Signed in using/)).toBeNull();
  });

  it.each([
    [
      'a linked Facebook account shows it',
      [{ providerId: PROVIDER_ID.FACEBOOK, displayName: 'Lan FB' }],
      'Lan FB',
    ],
    [
      'a linked one without a display name shows the name',
      [{ providerId: PROVIDER_ID.FACEBOOK }],
      'Lan',
    ],
  ])('%s', async (_, providerData, shown) => {
    await openEditProfile({ fixture: { user: { ...LAN, providerData } } });
    expect(screen.getByText('Facebook account')).toBeTruthy();
    // `getAllByText` is needed because the fallback "Lan" also appears as the saved name in the
    // identity block, where a single-match query would throw.
    expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
    expect(screen.queryByText('Connect your Facebook')).toBeNull();
  });

  it('without Facebook offers to connect it', async () => {
    const account = accountStore({ user: { ...LAN, providerData: undefined } });
    await openEditProfile({ store: account.store });
    fireEvent.press(screen.getByText('Connect your Facebook'));
    expect(account.sent(LINK_WITH_FACEBOOK)).toHaveLength(1);
  });
});
