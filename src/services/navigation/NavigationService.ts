import {
  CommonActions,
  StackActions,
  TabActions,
  createNavigationContainerRef,
  type NavigationAction,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';

import type { RouteName } from './routeNames';
import type { ParamsOf } from './routeParams';

/** Parameters as the navigators carry them, whatever the route. */
export type AnyParams = Record<string, unknown>;

/** A route that hosts a nested navigator opens the route named by `screen` with `params`. */
export interface NestedScreen {
  screen: RouteName;
  params?: AnyParams;
  [field: string]: unknown;
}

export type ScreenEntry = RouteName | NestedScreen;

export interface RouteRequest<Name extends RouteName = RouteName> {
  params?: ParamsOf<Name>;
}

export interface NavigateOptions<Name extends RouteName = RouteName> extends RouteRequest<Name> {
  /** Take the stored back route (and clear it); it is opened after the requested route. */
  useBackRoute?: boolean;
  /** Make the requested route the only top-level route before navigating. */
  resetRoute?: boolean;
}

/**
 * The options argument of a request for route `Name`: it may be left out only when the route
 * can be opened without parameters.
 */
export type OptionsArg<Name extends RouteName, Options extends RouteRequest<Name>> =
  undefined extends ParamsOf<Name>
    ? [options?: Options]
    : object extends ParamsOf<Name>
      ? [options?: Options]
      : [options: Options & { params: ParamsOf<Name> }];

export interface BackRoute {
  routeName: RouteName;
  params?: AnyParams;
}

export interface SetParamsRequest {
  params?: AnyParams;
  key?: string;
}

/** The part of the navigation container's handle that the service drives. */
export type TopLevelNavigator = Pick<
  NavigationContainerRef<ParamListBase>,
  'dispatch' | 'resetRoot' | 'getCurrentRoute' | 'isReady' | 'canGoBack'
>;

/** A navigation state as the navigator reports it, possibly partial (nested routes not yet mounted). */
export interface RouteTree {
  index?: number;
  type?: string;
  routes: readonly { name: string; state?: RouteTree }[];
}

/** Handed to the navigation container by the root navigator, then to `setTopLevelNavigator` on ready. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

function focusedIndex(state: RouteTree): number {
  if (state.index !== undefined) return state.index;
  // A partial state without an index focuses the top of a stack, the first route of anything else.
  return state.type !== undefined && state.type !== 'stack' ? 0 : state.routes.length - 1;
}

/** Resolved by the focused navigator that knows the name, else its parents; an open route is returned to. */
const navigateRequest = (name: RouteName, params?: AnyParams) =>
  CommonActions.navigate(name, params, { pop: true });

/** The table types each request's parameters; the navigators take them as plain records. */
const asAny = (params: unknown): AnyParams | undefined => params as AnyParams | undefined;

function normalise(entry: ScreenEntry, nested: AnyParams): NestedScreen {
  if (typeof entry === 'string') return { screen: entry, params: nested };
  return { ...entry, params: { ...entry.params, ...nested } };
}

export class TopLevelNavigationService {
  private navigator: TopLevelNavigator | null = null;
  private backRoute: BackRoute | null = null;

  navigate = <Name extends RouteName>(
    name: Name,
    ...[options]: OptionsArg<Name, NavigateOptions<Name>>
  ): void => {
    const { useBackRoute, resetRoute } = options ?? {};
    const params = asAny(options?.params);
    const request = navigateRequest(name, params);
    const backRoute = useBackRoute ? this.takeBackRoute() : null;
    const navigator = this.readyNavigator();
    if (!navigator) return;
    if (resetRoute) navigator.resetRoot({ index: 0, routes: [{ name, params }] });
    navigator.dispatch(request);
    if (backRoute) {
      // After a reset, the navigators that know the back route exist once the tree has rendered.
      setTimeout(() => this.navigateLoosely(backRoute.routeName, backRoute.params), 0);
    }
  };

  /** Told of each action no navigator took, such as a push to a route without a screen yet. */
  unhandledAction = (_action: NavigationAction): void => undefined;

  setTopLevelNavigator = (navigator: TopLevelNavigator): void => {
    this.navigator = navigator;
  };

  popToTop = (): void => {
    this.readyNavigator()?.dispatch(StackActions.popToTop());
  };

  goBack = (): void => {
    const navigator = this.readyNavigator();
    if (navigator?.canGoBack()) navigator.dispatch(CommonActions.goBack());
  };

  setBackRoute = <Name extends RouteName>(routeName: Name, params?: ParamsOf<Name>): void => {
    this.backRoute = { routeName, params: asAny(params) };
  };

  setParams = (request: SetParamsRequest): void => {
    this.readyNavigator()?.dispatch(CommonActions.setParams(request));
  };

  getCurrentRouteName = (state?: RouteTree | null): string | null => {
    let route = state?.routes[focusedIndex(state)];
    while (route?.state && route.state.routes.length > 0) {
      route = route.state.routes[focusedIndex(route.state)];
    }
    return route?.name ?? null;
  };

  /** Opens `name` above "AppStack", so going back lands on the tab bar. */
  reset = (name: RouteName): void => {
    this.readyNavigator()?.resetRoot({ index: 1, routes: [{ name: 'AppStack' }, { name }] });
  };

  push = <Name extends RouteName>(
    name: Name,
    ...[options]: OptionsArg<Name, RouteRequest<Name>>
  ): void => {
    this.readyNavigator()?.dispatch(StackActions.push(name, asAny(options?.params)));
  };

  jumpTo = <Name extends RouteName>(
    name: Name,
    ...[options]: OptionsArg<Name, RouteRequest<Name>>
  ): void => {
    const params = asAny(options?.params);
    const navigator = this.readyNavigator();
    if (!navigator) return;
    navigator.dispatch(TabActions.jumpTo(name, params));
    if (params) navigator.dispatch(CommonActions.setParams({ params }));
  };

  navigateToChildren = (tabName: RouteName, params: NestedScreen): void => {
    const navigator = this.readyNavigator();
    if (!navigator) return;
    navigator.dispatch(TabActions.jumpTo(tabName));
    if (!params?.screen) return;
    // The tab's own navigator exists only once the switch has been applied.
    setTimeout(() => this.navigateLoosely(params.screen, params), 0);
  };

  replaceScreen = <Name extends RouteName>(
    name: Name,
    ...[options]: OptionsArg<Name, RouteRequest<Name>>
  ): void => {
    const params = asAny(options?.params);
    const navigator = this.readyNavigator();
    if (!navigator) return;
    const isCurrent = navigator.getCurrentRoute()?.name === name;
    navigator.dispatch(
      isCurrent ? StackActions.replace(name, params) : StackActions.push(name, params),
    );
  };

  navigateNestedScreens = (screens: readonly ScreenEntry[] = []): void => {
    if (screens.length === 0) return;
    let nested: AnyParams = {};
    for (let i = screens.length - 1; i >= 1; i -= 1) {
      nested = normalise(screens[i], nested);
    }
    const first = normalise(screens[0], {});
    this.navigateLoosely(first.screen, { ...first.params, ...nested });
  };

  /**
   * Opens a route whose parameters were put together at run time (stored or nested ones),
   * through `navigate` like every other opening, so whoever watches that sees this one too.
   */
  private navigateLoosely(name: RouteName, params?: AnyParams): void {
    const navigate = this.navigate as (name: RouteName, options: { params?: AnyParams }) => void;
    navigate(name, { params });
  }

  private takeBackRoute(): BackRoute | null {
    const backRoute = this.backRoute;
    this.backRoute = null;
    return backRoute;
  }

  private readyNavigator(): TopLevelNavigator | null {
    return this.navigator?.isReady() ? this.navigator : null;
  }
}

export const NavigationService = new TopLevelNavigationService();

export const navigateNestedScreens = (screens?: readonly ScreenEntry[]): void =>
  NavigationService.navigateNestedScreens(screens);
