import type { RootWorld } from '../rootWorld';
import type { TabDef } from '../tabs';
import { AUTHENTICATION_STACK } from './modalStacks';
import { ONBOARDING_STACK } from './onboardingStack';
import { ROOT_MODALS } from './rootRoutes';
import type { NamesOf, RouteTable } from './routeTable';
import { DISCOVER_STACK, HOME_STACK, LIBRARY_STACK, PROFILE_STACK, ZEN_STACK } from './tabStacks';

/**
 * Every route table of the app: the tab stacks, the modal screens above the tabs, their stacks,
 * and the first-start flow.
 */
export const ROUTE_TABLES = [
  HOME_STACK.table,
  DISCOVER_STACK.table,
  LIBRARY_STACK.table,
  ZEN_STACK.table,
  PROFILE_STACK.table,
  ROOT_MODALS,
  AUTHENTICATION_STACK.table,
  ONBOARDING_STACK.table,
] as const;

declare module '../../services/navigation/routeNames' {
  interface RouteNameRegistry {
    // "Articles" is opened by the audio series task; no navigator serves it yet.
    name: NamesOf<typeof ROUTE_TABLES> | TabDef['name'] | RootWorld | 'Articles';
  }
}

/** The names of the routes whose row has the given fact. */
export const routesWith = (fact: 'hidesTabBar'): ReadonlySet<string> =>
  new Set(
    (ROUTE_TABLES as readonly RouteTable[]).flatMap((table) =>
      table.filter((route) => route[fact]).map((route) => route.name),
    ),
  );
