import { NavigationService, type RouteTree } from '../../services/navigation/NavigationService';
import { routesWith } from '../routes/routeTables';

/** Screens that need the whole height: the tab bar slides away while one is focused. */
export const TAB_BAR_HIDDEN_ROUTES = routesWith('hidesTabBar');

/** The focused route inside the focused tab; nothing while that tab has no routes yet. */
export function focusedTabRouteName(tabState: RouteTree): string | undefined {
  const tab = tabState.routes[tabState.index ?? 0];
  if (!tab?.state) return undefined;
  return NavigationService.getCurrentRouteName(tab.state) ?? undefined;
}

export function isTabBarShown(focusedRouteName: string | undefined): boolean {
  return focusedRouteName === undefined || !TAB_BAR_HIDDEN_ROUTES.has(focusedRouteName);
}
