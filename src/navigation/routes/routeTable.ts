import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { ScreenComponent, ScreenTable } from '../../seams';
import type { MessageDescriptor, Translator } from '../../translations';

/** Options of a route; a function gets the route's params. */
export type RouteOptions =
  | NativeStackNavigationOptions
  | ((props: { route: { params?: object } }) => NativeStackNavigationOptions);

export interface RouteDef<Name extends string = string> {
  name: Name;
  options?: RouteOptions;
  /** The screen needs the whole height: the tab bar slides away while it is focused. */
  hidesTabBar?: true;
  /** The screen's own title: the page title in the browser, the header's text where it has one. */
  title?: MessageDescriptor;
}

export type RouteTable<Name extends string = string> = readonly RouteDef<Name>[];

/** The route names of some tables, as one type. */
export type NamesOf<T extends readonly RouteTable[]> = T[number][number]['name'];

/** Tables merged in order; a route name that occurs again keeps its first place. */
export function mergeRouteTables<T extends readonly RouteTable[]>(
  ...tables: T
): RouteDef<NamesOf<T>>[] {
  const seen = new Set<string>();
  const merged: RouteDef<NamesOf<T>>[] = [];
  for (const route of tables.flat()) {
    if (seen.has(route.name)) continue;
    seen.add(route.name);
    merged.push(route as RouteDef<NamesOf<T>>);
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

/** A route's options with its title in the page's language. */
export function titledOptions(
  { options, title }: RouteDef,
  { formatMessage }: Translator,
): RouteOptions | undefined {
  if (!title) return options;
  const text: string = formatMessage(title);
  return typeof options === 'function'
    ? (props) => ({ ...options(props), title: text })
    : { ...options, title: text };
}
