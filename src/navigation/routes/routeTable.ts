import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { ScreenComponent, ScreenTable } from '../../seams';

/** Options of a route; a function gets the route's params. */
export type RouteOptions =
  | NativeStackNavigationOptions
  | ((props: { route: { params?: object } }) => NativeStackNavigationOptions);

export interface RouteDef {
  name: string;
  options?: RouteOptions;
}

export type RouteTable = readonly RouteDef[];

/** Tables merged in order; a route name that occurs again keeps its first place. */
export function mergeRouteTables(...tables: RouteTable[]): RouteDef[] {
  const seen = new Set<string>();
  const merged: RouteDef[] = [];
  for (const route of tables.flat()) {
    if (seen.has(route.name)) continue;
    seen.add(route.name);
    merged.push(route);
  }
  return merged;
}

export interface RegisteredRoute extends RouteDef {
  component: ScreenComponent;
}

/** The routes of a table whose screens are built, in the table's order. */
export function registeredRoutes(table: RouteTable, screens: ScreenTable): RegisteredRoute[] {
  return table.flatMap((route) => {
    const component = screens[route.name];
    return component ? [{ ...route, component }] : [];
  });
}
