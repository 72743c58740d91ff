import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createStore as createAtomStore } from 'jotai';
import { Text } from 'react-native';
import { legacy_createStore as createStore } from 'redux';

import { testSeams } from '../../components/__tests__/providers';
import { wait } from '../../components/__tests__/fakeTime';
import { storesWrapper } from '../../hooks/__tests__/storesWrapper';
import { realmSyncState } from '../../hooks/realmSync';
import { ONBOARDING_CONFIGS, hasStoredRecord } from '../../hooks/useOnBoarding';
import { selectRootWorld } from '../rootWorld';
import { CategoryGroupsService } from '../../services/catalogue/CategoryGroupsService';
import { Storage } from '../../services/storage';
import { AppsFlyerService } from '../../services/vendors/appsFlyer';
import { TranslationProvider } from '../../translations';
import { AppInitialize } from '../../screens/AppInitialize';
import { NewOnBoarding } from '../../screens/NewOnBoarding/NewOnBoarding';

jest.mock('../../services/catalogue/CategoryGroupsService', () => ({
  CategoryGroupsService: { find: jest.fn() },
}));
const find = CategoryGroupsService.find as jest.Mock;
const tracking = jest.spyOn(AppsFlyerService, 'appTrackingTransparency');

/**
 * Packs a tiny SVG into a data URI, so an icon needs no network and each letter gives a different
 * one.
 */
const icon = (letter: string) =>
  `data:image/svg+xml;base64,${Buffer.from(`<svg><text>${letter}</text></svg>`).toString('base64')}`;
/**
 * The last group has no icon, so three choices come with two remote icons.
 */
const GROUPS = [
  { id: 3, name: 'Kinh doanh', icon: icon('K') },
  { id: 7, name: 'Tâm lý', icon: icon('T') },
  { id: 9, name: 'Văn học' },
];

const Stack = createNativeStackNavigator();
function Tabs() {
  return <Text>the tabs</Text>;
}

const requestPermission = jest.fn();
const putOffPermission = jest.fn();

async function open() {
  const atoms = createAtomStore();
  atoms.set(realmSyncState, { publicSyncReady: true, userSyncReady: false });
  const seams = testSeams([
    {
      appHooks: {
        useNotifications: () => ({
          requestPermissionRequired: false,
          requestPermission,
          putOffPermission,
        }),
      },
    },
  ]);
  // Nobody is signed in, and the reducer returns this state whatever is dispatched.
  const store = createStore(() => ({ auth: { userId: null }, entities: { user: {} } }));
  render(
    <TranslationProvider locale="vi">
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="NewOnBoarding" component={NewOnBoarding} />
          <Stack.Screen name="AppInitialize" component={AppInitialize} />
          <Stack.Screen name="AppStack" component={Tabs} />
        </Stack.Navigator>
      </NavigationContainer>
    </TranslationProvider>,
    { wrapper: storesWrapper(store, atoms, seams) },
  );
  // Lets the mocked groups arrive, so a test can press a choice straight after open.
  await wait(0);
}

const button = (name: string) => screen.getByRole('button', { name });
const choice = (name: string) => screen.getByRole('checkbox', { name });
/**
 * The pattern covers the whole text with any single digit as the step, so it finds the label at
 * whichever step is shown.
 */
const label = () => screen.getByText(/^Bước \d \/ 4$/);

/** Picks in step 1 and step 2 and goes on to step 3, each step 600 ms after its press. */
async function answerFirstTwo() {
  fireEvent.press(choice('Tâm lý'));
  fireEvent.press(button('Tiếp tục'));
  await wait(600);
  fireEvent.press(choice('Sách nói'));
  fireEvent.press(choice('Ebook'));
  fireEvent.press(button('Tiếp tục'));
  await wait(600);
}

beforeEach(async () => {
  jest.useFakeTimers();
  // A reset drops the behaviour a test gave the mock as well as its calls, so a rejection set in
  // one test does not reach the next.
  find.mockReset().mockResolvedValue({ data: GROUPS, total: 3, limit: 10, skip: 0 });
  tracking.mockReset().mockResolvedValue(true);
  requestPermission.mockReset();
  putOffPermission.mockReset();
  // The test of failed storing relies on this: a record kept from an earlier test would look like
  // a successful write.
  await Storage.removeItem(ONBOARDING_CONFIGS);
});
afterEach(() => jest.useRealTimers());

describe('the questions', () => {
  it('draws the groups with their own icons; Continue follows the picks', async () => {
    await open();
    expect(label()).toHaveTextContent('Bước 1 / 4');
    expect(screen.getAllByTestId('selectItem.remoteIcon')).toHaveLength(2);
    expect(choice('Văn học')).toBeTruthy(); // its title alone
    expect(button('Tiếp tục')).toBeDisabled();
    fireEvent.press(choice('Kinh doanh'));
    expect(button('Tiếp tục')).toBeEnabled();
    expect(choice('Kinh doanh')).toBeChecked();
    // The second press takes the only pick back, so Continue is disabled again.
    fireEvent.press(choice('Kinh doanh'));
    expect(button('Tiếp tục')).toBeDisabled();
    expect(screen.queryByText('Hoàn thành')).toBeNull();
  });

  it('keeps its placeholder and Continue disabled when the groups cannot be fetched', async () => {
    find.mockReset().mockRejectedValue(new Error('Network request failed'));
    await open();
    expect(screen.getByTestId('selectList.loading')).toBeTruthy();
    expect(button('Tiếp tục')).toBeDisabled();
    // Ten seconds later the step is still the first: a failed fetch does not move the questions
    // on.
    await wait(10_000);
    expect(label()).toHaveTextContent('Bước 1 / 4');
  });

  it('advances one step for two quick presses of Continue', async () => {
    await open();
    fireEvent.press(choice('Kinh doanh'));
    fireEvent.press(button('Tiếp tục'));
    // The second press comes 100 ms into the 600 ms the first one needs. The 2000 ms after it are
    // enough for another step to show, so staying on step 2 proves that the press was ignored.
    await wait(100);
    fireEvent.press(button('Tiếp tục'));
    await wait(2000);
    expect(label()).toHaveTextContent('Bước 2 / 4');
    expect(button('Tiếp tục')).toBeDisabled(); // nothing picked in step 2 yet
  });

  // A row holds the button, the calls expected of requestPermission and the number of calls of
  // putOffPermission. Turning notifications on asks once with false; putting them off asks nothing
  // and is noted once.
  it.each([
    ['Bật thông báo', [[false]], 0],
    ['Để sau', [], 1],
  ])(
    '"%s" reaches step 4 after 600 ms, asking the notification service %p',
    async (name, asked, putOff) => {
      await open();
      await answerFirstTwo();
      expect(label()).toHaveTextContent('Bước 3 / 4');
      fireEvent.press(button(name));
      // Step 3 at 599 ms and step 4 one millisecond later fix the delay at 600 ms.
      await wait(599);
      expect(label()).toHaveTextContent('Bước 3 / 4');
      await wait(1);
      expect(label()).toHaveTextContent('Bước 4 / 4');
      expect(screen.getByText('Hoàn thành')).toBeTruthy();
      expect(requestPermission.mock.calls).toEqual(asked);
      expect(putOffPermission).toHaveBeenCalledTimes(putOff);
    },
  );

  // A refusal and a rejected promise must lead the same way, so tracking can never hold anyone on
  // the last step.
  it.each([
    ['answered', () => tracking.mockResolvedValue(false)],
    ['failed', () => tracking.mockRejectedValue(new Error('no tracking'))],
  ])(
    'goes on to the initialising screen when the tracking question is %s, and stores the answers with the whole time taken',
    async (_, answer) => {
      answer();
      await open();
      await answerFirstTwo();
      fireEvent.press(button('Để sau'));
      await wait(600);
      fireEvent.press(button('Tiếp tục'));
      await wait(0);
      expect(tracking).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('appInitialize')).toBeTruthy();
      // The tabs are absent at 4999 ms and present at 5000, which fixes how long the initialising
      // screen stays.
      await wait(4999);
      expect(screen.queryByText('the tabs')).toBeNull();
      await wait(1);
      expect(screen.getByText('the tabs')).toBeTruthy();
      await wait(0);
      const stored = JSON.parse((await Storage.getItem(ONBOARDING_CONFIGS)) ?? 'null');
      // The duration is in seconds and counts the initialising screen too: three step changes of
      // 600 ms and the 5000 ms wait make 6800 ms, so 6.8. The picked category is stored by its
      // name, not by its number 7.
      expect(stored).toEqual({
        data: { categoryIds: ['Tâm lý'], mediaTypes: ['book', 'ebook'] },
        duration: 6.8,
      });
    },
  );

  it('leaves the questions to come again at the next start when the answers cannot be stored', async () => {
    await open();
    await answerFirstTwo();
    fireEvent.press(button('Để sau'));
    await wait(600);
    // Set after the groups have loaded, so the questions can still be answered and it is a later
    // fetch that fails.
    find.mockRejectedValue(new Error('Network request failed'));
    fireEvent.press(button('Tiếp tục'));
    await wait(0);
    await wait(5000);
    // The failure does not keep anyone out: the tabs open after the same five seconds.
    expect(screen.getByText('the tabs')).toBeTruthy();
    await act(async () => {});
    const stored = (await Storage.getItem(ONBOARDING_CONFIGS)) ?? '';
    expect(hasStoredRecord(stored)).toBe(false);
    // The catalogue is given as ready, so the lack of a stored record is what sends the next start
    // back to the questions.
    expect(
      selectRootWorld({ isOnboardingFinished: hasStoredRecord(stored), publicSyncReady: true }),
    ).toBe('OnboardingStack');
  });
});
