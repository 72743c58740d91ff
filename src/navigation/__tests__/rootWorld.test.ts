/*
 * Pins the mapping from onboarding state and public partition readiness to the root world.
 * Unfinished onboarding wins whatever the readiness, and a loop over all four combinations checks
 * that AppStack stays in the list of worlds.
 */
import { rootWorlds, selectRootWorld } from '../rootWorld';

describe('root world', () => {
  it.each([
    [false, false, 'OnboardingStack'],
    [false, true, 'OnboardingStack'],
    [true, false, 'LoadingApp'],
    [true, true, 'AppStack'],
  ] as const)(
    'onboarding finished %p, public partition ready %p: %s',
    (isOnboardingFinished, publicSyncReady, world) => {
      expect(selectRootWorld({ isOnboardingFinished, publicSyncReady })).toBe(world);
    },
  );

  it('keeps the tab bar present in every world, so the sign-in task can always open it', () => {
    for (const isOnboardingFinished of [false, true]) {
      for (const publicSyncReady of [false, true]) {
        expect(rootWorlds({ isOnboardingFinished, publicSyncReady })).toContain('AppStack');
      }
    }
  });
});
