import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TopLevelNavigationService } from '../NavigationService';

// A small tree shaped like the app's: a root stack with the tab bar and modal routes, tabs
// holding stacks of their own.
const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const HomeStack = createNativeStackNavigator();
const ZenStack = createNativeStackNavigator();
const AuthStack = createNativeStackNavigator();

const Leaf = () => <Text>leaf</Text>;

const Home = () => (
  <HomeStack.Navigator>
    <HomeStack.Screen name="HomeMain" component={Leaf} />
    <HomeStack.Screen name="BookDetail" component={Leaf} />
    <HomeStack.Screen name="BookSummaryDetail" component={Leaf} />
  </HomeStack.Navigator>
);

const Zen = () => (
  <ZenStack.Navigator>
    <ZenStack.Screen name="ZenHome" component={Leaf} />
    <ZenStack.Screen name="ZenGuidedMeditations" component={Leaf} />
    <ZenStack.Screen name="ZenMusicDetails" component={Leaf} />
  </ZenStack.Navigator>
);

const AppTabs = () => (
  <Tabs.Navigator>
    <Tabs.Screen name="Home" component={Home} options={{ tabBarIcon: () => null }} />
    <Tabs.Screen name="Discover" component={Leaf} options={{ tabBarIcon: () => null }} />
    <Tabs.Screen name="Zen" component={Zen} options={{ tabBarIcon: () => null }} />
  </Tabs.Navigator>
);

const Authentication = () => (
  <AuthStack.Navigator>
    <AuthStack.Screen name="RequestLogin" component={Leaf} />
    <AuthStack.Screen name="Login" component={Leaf} />
  </AuthStack.Navigator>
);

/** Mounts the tree and hands its container to a fresh service, as the root navigator does. */
export async function renderNavigationTree() {
  const service = new TopLevelNavigationService();
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref} onReady={() => service.setTopLevelNavigator(ref)}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="AppStack" component={AppTabs} />
        <Root.Screen name="Authentication" component={Authentication} />
        <Root.Screen name="PersonalInfo" component={Leaf} />
        <Root.Screen name="NotFound" component={Leaf} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  await act(async () => {});
  /**
   * Runs a service call, lets the tree render, then runs the timers it left (zero-delay
   * requests, the tab bar's own): on a device the render also comes before those timers.
   * Needs fake timers.
   */
  const run = (call: () => void) => {
    act(call);
    act(() => {
      jest.advanceTimersByTime(100);
    });
  };
  const currentRoute = () => ref.getCurrentRoute();
  const rootRouteNames = () => ref.getRootState()?.routes.map((route) => route.name);
  return { service, ref, run, currentRoute, rootRouteNames };
}
