import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ScreenComponent, ScreenTable } from '../../seams';
import { useTranslation } from '../../translations';
import { registeredRoutes, titledOptions } from './routeTable';
import type { StackSpec } from './tabStacks';

/**
 * A native stack over a route table, holding the routes whose screens are built; nothing
 * while the table's first route (the initial one) has no screen yet.
 */
export function createTableStack(
  { table, screenOptions }: StackSpec,
  screens: ScreenTable,
): ScreenComponent | null {
  const routes = registeredRoutes(table, screens);
  if (routes.length === 0 || routes[0].name !== table[0]?.name) return null;
  const Stack = createNativeStackNavigator();

  function TableStack() {
    const translator = useTranslation();
    return (
      <Stack.Navigator initialRouteName={routes[0].name} screenOptions={screenOptions}>
        {routes.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={route.component}
            options={titledOptions(route, translator)}
          />
        ))}
      </Stack.Navigator>
    );
  }
  return TableStack;
}
