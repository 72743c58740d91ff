import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useMemo } from 'react';
import { Platform } from 'react-native';

import { useSeams, type ScreenTable } from '../seams';
import { WEB_CLIP } from '../theme';
import { useTranslation } from '../translations';

import { emptyTabScreen, TAB_SCENE_BACKGROUND } from './EmptyTabScreen';
import { registeredRoutes } from './routes/routeTable';
import { createTableStack } from './routes/TableStack';
import { TabLandmark } from './ScreenLandmark';
import { TabBarComponent_V3 } from './tabBar/TabBarComponent_V3';
import { TABS, type TabDef } from './tabs';

const Tab = createBottomTabNavigator();

/**
 * A tab's stack. While its first screen is not built, the tab's empty screen stands in for
 * that route (titled as the tab), so the tab's routes that are built can be reached already;
 * with none of them built the tab is its empty screen alone.
 */
function tabComponent({ stack, label }: TabDef, screens: ScreenTable) {
  const [first, ...rest] = stack.table;
  if (screens[first.name]) return createTableStack(stack, screens);
  const empty = emptyTabScreen(label);
  if (registeredRoutes(rest, screens).length === 0) return empty;
  const table = [{ ...first, title: first.title ?? label }, ...rest];
  return createTableStack({ ...stack, table }, { ...screens, [first.name]: empty }) ?? empty;
}

const tabScreens = (screens: ScreenTable) =>
  TABS.map((tab) => ({
    ...tab,
    component: tabComponent(tab, screens) ?? emptyTabScreen(tab.label),
  }));

const renderTabBar = (props: BottomTabBarProps) => <TabBarComponent_V3 {...props} />;

/** The main app: five tabs, each hosting its stack, under the app's own tab bar. */
export function InappTab() {
  const { screens } = useSeams();
  const tabs = useMemo(() => tabScreens(screens), [screens]);
  const { formatMessage } = useTranslation();
  return (
    <Tab.Navigator
      tabBar={renderTabBar}
      screenLayout={TabLandmark}
      screenOptions={{
        headerShown: false,
        // Android and the browser create a tab's stack on its first visit, iOS all of them at
        // once; in the browser a tab's screens are then fetched only when it is first opened.
        lazy: Platform.OS !== 'ios',
        // A tab left open stays laid out under the shown one, and what spills out of it (a
        // screen slid down under its header) must not leave the tabs' frame scrollable: the
        // browser would scroll it to bring a pressed button into view, shifting every tab.
        sceneStyle: { backgroundColor: TAB_SCENE_BACKGROUND, ...WEB_CLIP },
      }}
    >
      {tabs.map(({ name, component, label }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={component}
          options={{ title: formatMessage(label) }}
        />
      ))}
    </Tab.Navigator>
  );
}
