import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

const Stack = createNativeStackNavigator();

const Blank = () => <Text>blank</Text>;

export interface StackHarnessScreens {
  /** The first route, focused at start. */
  First: ComponentType;
  Second?: ComponentType;
  /** Params the first route opens with. */
  firstParams?: Record<string, unknown>;
  /** Start with Second on top, so First is mounted without ever having been focused. */
  startOnSecond?: boolean;
}

const SECOND_ON_TOP = { index: 1, routes: [{ name: 'First' }, { name: 'Second' }] };

/** A stack of two screens in a real navigation container, with helpers that let it settle. */
export async function renderStack({
  First,
  Second = Blank,
  firstParams,
  startOnSecond = false,
}: StackHarnessScreens) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <NavigationContainer ref={ref} initialState={startOnSecond ? SECOND_ON_TOP : undefined}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First" component={First} initialParams={firstParams} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => {});
  const settle = async (call: () => void) => {
    await act(async () => {
      call();
    });
    await act(async () => {});
  };
  return {
    ...view,
    ref,
    openSecond: (params?: object) => settle(() => ref.navigate('Second', params)),
    goBack: () => settle(() => ref.goBack()),
  };
}
