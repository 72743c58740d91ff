import type { StackSpec } from './tabStacks';

/** The sign-in screens, above the tab bar as the "Authentication" modal; Login opens first. */
export const AUTHENTICATION_STACK = {
  table: [
    { name: 'Login' },
    { name: 'LoginWithPhoneNumber' },
    { name: 'LoginWithEmailLink' },
    { name: 'SigninEmailVerification' },
    { name: 'RequestLogin' },
  ] as const,
  screenOptions: { headerShown: false, animation: 'slide_from_right' },
} satisfies StackSpec;
