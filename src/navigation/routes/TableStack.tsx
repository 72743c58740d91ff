import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ScreenComponent, ScreenTable } from '../../seams';
import { registeredRoutes } from './routeTable';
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
    return (
      <Stack.Navigator initialRouteName={routes[0].name} screenOptions={screenOptions}>
        {routes.map(({ name, component, options }) => (
          <Stack.Screen key={name} name={name} component={component} options={options} />
        ))}
      </Stack.Navigator>
    );
  }
  return TableStack;
}
