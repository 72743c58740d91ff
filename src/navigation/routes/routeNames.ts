import type { RootWorld } from '../rootWorld';
import type { TabDef } from '../tabs';
import { ROOT_MODALS } from './rootRoutes';
import type { NamesOf, RouteTable } from './routeTable';
import { DISCOVER_STACK, HOME_STACK, LIBRARY_STACK, PROFILE_STACK, ZEN_STACK } from './tabStacks';

/** Every route table of the app: the tab stacks, then the modal screens above the tabs. */
export const ROUTE_TABLES = [
  HOME_STACK.table,
  DISCOVER_STACK.table,
  LIBRARY_STACK.table,
  ZEN_STACK.table,
  PROFILE_STACK.table,
  ROOT_MODALS,
] as const;

declare module '../../services/navigation/routeNames' {
  interface RouteNameRegistry {
    name: NamesOf<typeof ROUTE_TABLES> | TabDef['name'] | RootWorld;
  }
}

/** The names of the routes whose row has the given fact. */
export const routesWith = (fact: 'hidesTabBar'): ReadonlySet<string> =>
  new Set(
    (ROUTE_TABLES as readonly RouteTable[]).flatMap((table) =>
      table.filter((route) => route[fact]).map((route) => route.name),
    ),
  );
