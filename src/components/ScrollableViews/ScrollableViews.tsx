import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface ScrollableView {
  key: string;
  Screen: ReactNode;
}

export interface ScrollableViewsProps {
  views: readonly ScrollableView[];
  /** The key of the view to show; an unknown key shows the first view. */
  currentView?: string;
  /** Draw a view only once it is first shown. */
  lazy?: boolean;
}

function positionOf(views: readonly ScrollableView[], key: string | undefined): number {
  return Math.max(
    0,
    views.findIndex((view) => view.key === key),
  );
}

/**
 * Shows one of several views, switched by key. The views are taken once, when the container
 * is created; later only `currentView` is followed. Views that were shown stay mounted, so
 * each keeps its scroll position.
 */
export function ScrollableViews({ views, currentView, lazy = false }: ScrollableViewsProps) {
  const [routes] = useState(() => views.map(({ key, Screen }) => ({ key, Screen })));
  const [index, setIndex] = useState(() => positionOf(routes, currentView));
  const [followed, setFollowed] = useState(currentView);
  const [visited, setVisited] = useState(() => new Set([index]));

  if (currentView !== followed) {
    setFollowed(currentView);
    const next = positionOf(routes, currentView);
    setIndex(next);
    if (!visited.has(next)) setVisited(new Set(visited).add(next));
  }

  return (
    <View style={styles.pager}>
      {routes.map((route, position) => {
        const isShown = position === index;
        if (lazy && !visited.has(position)) return null;
        return (
          <View
            key={route.key}
            style={[styles.page, !isShown && styles.hidden]}
            testID={`scrollableViews.${route.key}`}
          >
            {route.Screen}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
