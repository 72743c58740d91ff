/*
 * Runs the profile hook inside a real navigation stack, with the listening time sagas working on a
 * test database and storage. Leaving the account screen and coming back triggers the focus effect,
 * whose dispatched action starts a flush; the database watch then carries the new total into the
 * rendered text. Each test reads that text and the recorded action types.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createStore as createAtomStore } from 'jotai';
import { Button, Text } from 'react-native';

import { realmSyncState } from '../../realmSync/realmSyncState';
import { storesWrapper } from '../../__tests__/storesWrapper';
import { createListeningTimeSagas } from '../../../state/listeningTimeSync/sagas';
import { KEY, listeningTimeSetup } from '../../../state/listeningTimeSync/__tests__/harness';
import { recordingSagaStore, TestHolder } from '../../../state/users/__tests__/harness';
import { patchJson } from '../../../utils/json';
import { useProfiles } from '..';
import { createUserProfiles, type UserProfilesApi } from '../../../services/database';

const Stack = createNativeStackNavigator();

/**
 * One act turn is not enough for a chain of saga steps, database writes and renders, so 20 event
 * loop turns are let through, each inside act so its state updates are applied.
 */
async function settle() {
  for (let turn = 0; turn < 20; turn += 1) {
    await act(async () => {
      await new Promise((done) => setImmediate(done));
    });
  }
}

/**
 * The sagas are built from the harness itself, so failReads changes only what the hook watches.
 */
async function renderAccountTab(ready: boolean, failReads = false) {
  const t = await listeningTimeSetup();
  const { store, task, actions: dispatched } = recordingSagaStore(createListeningTimeSagas(t));
  const atoms = createAtomStore();
  // Set before rendering, so the very first focus already sees the readiness under test.
  atoms.set(realmSyncState, { publicSyncReady: true, userSyncReady: ready });
  const profiles: Pick<UserProfilesApi, 'watchByField'> = failReads
    ? createUserProfiles({ holder: new TestHolder(undefined, undefined) })
    : t.profiles;

  function Account() {
    const view = useProfiles(profiles);
    const navigation = useNavigation<{ navigate(name: string): void }>();
    return (
      <>
        <Text testID="view">{`${view.level} ${view.listenTime} ${view.timeLeft.value} ${view.timeLeft.unit}`}</Text>
        <Button title="settings" onPress={() => navigation.navigate('Settings')} />
      </>
    );
  }
  function Settings() {
    const navigation = useNavigation<{ goBack(): void }>();
    return <Button title="back" onPress={() => navigation.goBack()} />;
  }
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Account" component={Account} />
        <Stack.Screen name="Settings" component={Settings} />
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper: storesWrapper(store, atoms) },
  );
  const press = async (title: string) => {
    fireEvent.press(screen.getByText(title));
    await settle();
  };
  // Opening Settings blurs Account and runs the effect's cleanup; going back runs the effect
  // again. Account stays mounted beneath Settings, so its seconds survive the trip.
  const goAwayAndBack = async () => {
    await press('settings');
    await press('back');
  };
  await settle();
  return {
    t,
    task,
    atoms,
    dispatched,
    view: () => screen.getByTestId('view').props.children,
    goAwayAndBack,
  };
}

describe('the account tab profile view', () => {
  beforeAll(() => patchJson());

  it('shows what the flush started on focus adds as soon as it is written', async () => {
    const tab = await renderAccountTab(true);
    await tab.t.profiles.updateByField('book_total_listening_time', 36000);
    // Stored after the first focus has settled, which leaves these 30 seconds to the flush of the
    // second focus.
    await tab.t.storage.setItemObject(KEY, { 'book@12@': 30 });
    await tab.goAwayAndBack();
    expect(await tab.t.totals()).toMatchObject({ book: 36030 });
    // 36030 is past Newbie's bound of 36000, and 180000 - 36030 = 143970 seconds rounds to 40
    // hours.
    expect(tab.view()).toBe('Novice 36030 40 hours');
    // One flush request for the focus on mount, one for the return.
    expect(tab.dispatched.filter((type) => type === 'processPersistedData').length).toBe(2);
    // Seconds written while the tab shows (another flush, another device's sync) show too.
    await act(() => tab.t.profiles.upsertListeningTimeFiles('book_total_listening_time', 15));
    await settle();
    expect(tab.view()).toBe('Novice 36045 40 hours');
    tab.task.cancel();
  });

  it('asks for nothing and shows nothing listened while the partition is not ready', async () => {
    const tab = await renderAccountTab(false);
    await tab.t.profiles.updateByField('book_total_listening_time', 500);
    await tab.goAwayAndBack();
    // The stored 500 seconds stay unseen because the effect returns before it dispatches or
    // watches, leaving the initial 0.
    expect(tab.view()).toBe('Newbie 0 10 hours');
    expect(tab.dispatched).not.toContain('processPersistedData');
    tab.task.cancel();
  });

  it('keeps the last seconds when a read fails', async () => {
    const tab = await renderAccountTab(true, true);
    await tab.goAwayAndBack();
    // The last seconds are the initial 0 here, so the full 36000 seconds to Newbie's bound remain.
    expect(tab.view()).toBe('Newbie 0 10 hours');
    tab.task.cancel();
  });
});
