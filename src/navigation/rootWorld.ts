export type RootWorld = 'LoadingApp' | 'OnboardingStack' | 'AppStack';

export interface RootWorldInputs {
  isOnboardingFinished: boolean;
  publicSyncReady: boolean;
}

/** The root routes present before the always-present tab bar, first one the initial route. */
export function rootWorlds({
  isOnboardingFinished,
  publicSyncReady,
}: RootWorldInputs): RootWorld[] {
  if (!isOnboardingFinished) return ['OnboardingStack', 'AppStack'];
  return publicSyncReady ? ['AppStack'] : ['LoadingApp', 'AppStack'];
}

/** Which world the root navigator shows. */
export const selectRootWorld = (inputs: RootWorldInputs): RootWorld => rootWorlds(inputs)[0];
