import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useMemo } from 'react';
import { Platform } from 'react-native';

import { useSeams, type ScreenTable } from '../seams';
import { useTranslation } from '../translations';

import { emptyTabScreen } from './EmptyTabScreen';
import { createTableStack } from './routes/TableStack';
import { ScreenLandmark } from './ScreenLandmark';
import { TabBarComponent_V3 } from './tabBar/TabBarComponent_V3';
import { TABS } from './tabs';

const Tab = createBottomTabNavigator();

const TAB_SCENE_BACKGROUND = '#2B3D5F';

/** Each tab's stack, or its empty screen while the stack's first screen is not built. */
const tabScreens = (screens: ScreenTable) =>
  TABS.map((tab) => ({
    ...tab,
    component: createTableStack(tab.stack, screens) ?? emptyTabScreen(tab.label),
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
      screenLayout={ScreenLandmark}
      screenOptions={{
        headerShown: false,
        // Android creates a tab's stack on its first visit, iOS all of them at once.
        lazy: Platform.OS === 'android',
        sceneStyle: { backgroundColor: TAB_SCENE_BACKGROUND },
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
