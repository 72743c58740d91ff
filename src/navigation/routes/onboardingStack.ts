import type { StackSpec } from './tabStacks';

/**
 * The first-start flow: welcome (only while nobody is signed in), the questions, and the
 * initialising screen, which is handed the function to call once the app is ready.
 */
export const ONBOARDING_STACK = {
  table: [{ name: 'Welcome' }, { name: 'NewOnBoarding' }, { name: 'AppInitialize' }] as const,
  screenOptions: {
    headerShown: false,
    headerBackButtonDisplayMode: 'minimal',
    animation: 'slide_from_right',
    gestureEnabled: true,
    gestureDirection: 'horizontal',
  },
} satisfies StackSpec;

/** Welcome greets only a person without an account. */
export const onboardingRoutesFor = (isSignedIn: boolean) =>
  ONBOARDING_STACK.table.filter((route) => !isSignedIn || route.name !== 'Welcome');
