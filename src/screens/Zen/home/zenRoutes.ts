import { zenDetailRoute } from '../list/zenCards';

export interface ZenNavigation {
  navigate(name: string, params?: object): void;
  getState?(): { routeNames?: readonly string[] } | undefined;
}

/**
 * Opens a route of the Zen stack. A route whose screen is not built yet is not in the stack:
 * the press then leads nowhere, rather than to the navigator's complaint.
 */
export function openZenRoute(navigation: ZenNavigation, name: string, params?: object): void {
  const shown = navigation.getState?.()?.routeNames;
  if (shown && !shown.includes(name)) return;
  navigation.navigate(name, params);
}

/** Opens a Zen item's detail by its kind; other kinds open nothing. */
export function openZenItem(
  navigation: ZenNavigation,
  item: { mediaType?: unknown; [field: string]: unknown },
): void {
  const route = zenDetailRoute(typeof item.mediaType === 'string' ? item.mediaType : undefined);
  if (route) openZenRoute(navigation, route, { ...item });
}
