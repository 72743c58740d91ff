import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { createOnboardingStack } from '../OnboardingStack';

const shown = (name: string) =>
  function StandIn() {
    return <Text>{name}</Text>;
  };
const SCREENS = {
  Welcome: shown('Welcome'),
  NewOnBoarding: shown('NewOnBoarding'),
  AppInitialize: shown('AppInitialize'),
};

async function openStack(user?: { id: number }) {
  const Stack = createOnboardingStack(SCREENS)!;
  // The id and the user's record are set together, so the state is either wholly signed in or
  // wholly signed out.
  const state = {
    auth: { userId: user?.id ?? null },
    entities: { user: user ? { [String(user.id)]: user } : {} },
  };
  render(
    <Provider store={createStore(() => state)}>
      <NavigationContainer>
        <Stack />
      </NavigationContainer>
    </Provider>,
  );
  // Lets work left over from mounting settle inside act before a test looks at the screen.
  await act(async () => {});
}

describe('the first-start stack', () => {
  it.each([
    ['nobody signed in', 'Welcome', undefined],
    ['a signed-in account', 'NewOnBoarding', { id: 9003 }],
  ])('%s starts on %s', async (_, first, user) => {
    await openStack(user);
    expect(screen.getByText(first)).toBeTruthy();
  });

  it('is not built while the questions are not', () => {
    expect(createOnboardingStack({ Welcome: SCREENS.Welcome })).toBeNull();
  });
});
