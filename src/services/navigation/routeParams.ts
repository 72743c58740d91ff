import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RouteName } from './routeNames';

/**
 * What each route is opened with, keyed by route name. The navigation layer fills it beside the
 * route tables (src/navigation/routes/routeParams.ts); a route missing here is opened bare.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteParams {}

/** The parameters route `Name` is opened with; `undefined` for a route that takes none. */
export type ParamsOf<Name extends RouteName> = Name extends keyof RouteParams
  ? RouteParams[Name]
  : undefined;

/** A route hosting a nested navigator: the inner route to open and what it is opened with. */
export type NestedParams<Inner extends RouteName> = {
  [Name in Inner]: { screen: Name; params?: ParamsOf<Name> };
}[Inner];

/** The table in the form the navigators' own types take. */
export type RouteParamList = { [Name in RouteName]: ParamsOf<Name> };

/** A stack screen's navigation handle whose requests are checked against the table. */
export type AppNavigation = NativeStackNavigationProp<RouteParamList>;
