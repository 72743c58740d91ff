import type { ScreenTable } from '../../seams';
import { AUTHENTICATION_STACK } from './modalStacks';
import { createTableStack } from './TableStack';

/**
 * The built screens with the root's stack routes added: "Authentication" is the stack of its
 * table, once its first screen is built.
 */
export function withStackScreens(screens: ScreenTable): ScreenTable {
  const Authentication =
    screens.Authentication ?? createTableStack(AUTHENTICATION_STACK, screens) ?? undefined;
  return Authentication ? { ...screens, Authentication } : screens;
}
