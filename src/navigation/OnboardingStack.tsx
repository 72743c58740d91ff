import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useSelector } from 'react-redux';

import type { ScreenComponent, ScreenTable } from '../seams';
import { getCurrentUserSelector } from '../state/entities/selectors';
import { ONBOARDING_STACK, onboardingRoutesFor } from './routes/onboardingStack';
import { registeredRoutes } from './routes/routeTable';

/**
 * The first-start stack over its built screens, nothing while the questions are not built. A
 * signed-in person starts on the questions; Welcome comes back after a sign-out.
 */
export function createOnboardingStack(screens: ScreenTable): ScreenComponent | null {
  if (!screens.NewOnBoarding) return null;
  const Stack = createNativeStackNavigator();

  function OnboardingStack() {
    const isSignedIn = Boolean(useSelector(getCurrentUserSelector));
    const routes = registeredRoutes(onboardingRoutesFor(isSignedIn), screens);
    return (
      <Stack.Navigator screenOptions={ONBOARDING_STACK.screenOptions}>
        {routes.map((route) => (
          <Stack.Screen key={route.name} name={route.name} component={route.component} />
        ))}
      </Stack.Navigator>
    );
  }
  return OnboardingStack;
}
