import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitForElementToBeRemoved } from '@testing-library/react-native';
import { Text } from 'react-native';
import { legacy_createStore as createStore } from 'redux';

import { renderWithProviders } from '../../../components/__tests__/providers';
import { ONBOARDING_CONFIGS, PERSONAL_INFO } from '../../../hooks/useOnBoarding';
import { Storage } from '../../../services/storage';
import { PersonalInfo } from '../PersonalInfo';
import { BIRTH_YEARS, birthYearIndex, canContinue } from '../personalInfoForm';

const USER = { id: 9002, name: 'Lê Thu Hà' };
const Stack = createNativeStackNavigator();
/**
 * Builds a screen that shows only the given text, so finding that text proves which route was
 * opened.
 */
const Shown = (text: string) =>
  function ShownScreen() {
    return <Text>{text}</Text>;
  };
const AppStack = Shown('the tabs');
const OnboardingStack = Shown('the questions');

/**
 * `user` goes into the store and `name` into the route's parameters; the form reads its first
 * value from the latter, so the two can differ.
 */
async function open({ user = USER as Record<string, unknown>, name = USER.name } = {}) {
  const dispatched: { type: string; payload?: unknown }[] = [];
  const state = { auth: { userId: user.id }, entities: { user: { [String(user.id)]: user } } };
  // The reducer logs each action and returns the state it was given, so nothing dispatched here
  // can change the user or the onboarding status midway.
  const store = createStore((current = state, action: { type: string; payload?: unknown }) => {
    dispatched.push(action);
    return current;
  });
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="PersonalInfo" component={PersonalInfo} initialParams={{ name }} />
        <Stack.Screen name="AppStack" component={AppStack} />
        <Stack.Screen name="OnboardingStack" component={OnboardingStack} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  // Lets pending promises and the updates they cause settle before a test looks at the screen.
  await act(async () => {});
  // Drops Redux's own actions, whose types start with "@@". The app's types start with a single
  // "@" and are kept. It is a function so that it reads the log when called.
  return { dispatched: () => dispatched.filter((action) => !action.type.startsWith('@@')) };
}

const continueButton = () => screen.getByRole('button', { name: 'Tiếp tục' });

/**
 * Matches the row by the start of its name, since the value after the colon changes. Waiting for
 * the option to disappear makes sure this picker has closed before the next step.
 */
async function choose(picker: 'Giới tính' | 'Năm sinh', value: string) {
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${picker}:`) }));
  fireEvent.press(await screen.findByRole('radio', { name: value }));
  await waitForElementToBeRemoved(() => screen.queryByRole('radio', { name: value }));
}

// The screen writes to storage, so both keys are cleared to keep one test's answers from reaching
// the next.
beforeEach(async () => {
  await Storage.removeItem(PERSONAL_INFO);
  await Storage.removeItem(ONBOARDING_CONFIGS);
});

describe('the years and the rule of Continue', () => {
  it('offers 100 years, 2008 first and 1909 last, 1997 at index 11', () => {
    expect(BIRTH_YEARS).toHaveLength(100);
    expect([BIRTH_YEARS[0], BIRTH_YEARS[99], birthYearIndex(1997)]).toEqual([2008, 1909, 11]);
    expect(BIRTH_YEARS[11]).toBe(1997);
  });

  it.each([
    ['all three', { name: 'Hà', gender: 'Nữ', year: 1994 }, true],
    ['a name with spaces around it', { name: '  Hà ', gender: 'Nữ', year: 1994 }, true],
    ['spaces only', { name: '   ', gender: 'Nữ', year: 1994 }, false],
    ['no name', { name: '', gender: 'Nữ', year: 1994 }, false],
    ['no gender', { name: 'Hà', year: 1994 }, false],
    ['no year', { name: 'Hà', gender: 'Nữ' }, false],
  ])('%s: %p', (_, form, expected) => {
    expect(canContinue(form)).toBe(expected);
  });
});

describe('PersonalInfo', () => {
  it('opens the year picker on 1997 while the year stays unchosen; a tap chooses', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Năm sinh: Vui lòng chọn' }));
    // Checked in the picker but still "please choose" on the row: the marked year is only a
    // starting place.
    expect(await screen.findByRole('radio', { name: '1997' })).toBeChecked();
    expect(screen.getByRole('radio', { name: '2008' })).not.toBeChecked();
    expect(screen.getByRole('button', { name: 'Năm sinh: Vui lòng chọn' })).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: '1994' }));
    await waitForElementToBeRemoved(() => screen.queryByRole('radio', { name: '1994' }));
    expect(screen.getByRole('button', { name: 'Năm sinh: 1994' })).toBeTruthy();
  });

  it('enables Continue only with a name that is not blank, a gender and a year', async () => {
    await open({ name: '' });
    expect(continueButton()).toBeDisabled();
    await choose('Giới tính', 'Nữ');
    await choose('Năm sinh', '1994');
    // Gender and year are set by now, so only the empty name can be keeping the button disabled.
    expect(continueButton()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Tên'), '   ');
    expect(continueButton()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Tên'), ' Hà ');
    expect(continueButton()).toBeEnabled();
  });

  it('stores and sends the name as typed, reports the seconds taken, and opens the questions', async () => {
    // The clock is fixed before rendering because the screen reads its start time on the first
    // render. Moving it from 1,000 to 13,500 ms gives a duration of 12.5 seconds.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000);
    const { dispatched } = await open({ name: ' Hà ' });
    await choose('Giới tính', 'Không chia sẻ');
    await choose('Năm sinh', '1994');
    now.mockReturnValue(13_500);
    fireEvent.press(continueButton());
    await act(async () => {});
    now.mockRestore();

    // Compared as a JSON string, so the order of the keys counts as well as their values.
    await expect(Storage.getItem(PERSONAL_INFO)).resolves.toBe(
      JSON.stringify({ gender: 'Không chia sẻ', name: ' Hà ', year: 1994 }),
    );
    expect(dispatched()).toEqual([
      {
        type: '@auth/updateUserProfile/updatePersonalInfo',
        payload: {
          userId: 9002,
          gender: 'Không chia sẻ',
          name: ' Hà ',
          year: 1994,
          shouldNavigateToOnboarding: true,
        },
      },
      {
        type: '@analytics/FINISHED_PERSONAL_INFO_ANALYTICS',
        payload: { gender: 'Không chia sẻ', name: ' Hà ', year: 1994, duration: 12.5 },
      },
    ]);
    expect(screen.getByText('the questions')).toBeTruthy();
  });

  it('opens the tabs when the account has answered the questions', async () => {
    // An `onboardingConfig` on the account counts as finished even with both lists empty.
    await open({ user: { ...USER, onboardingConfig: { categoryIds: [], mediaTypes: [] } } });
    await choose('Giới tính', 'Nam');
    await choose('Năm sinh', '2008');
    fireEvent.press(continueButton());
    await act(async () => {});
    expect(screen.getByText('the tabs')).toBeTruthy();
  });
});
