import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/**
 * The laid-out height of each page by its index, and the shown page's: a pager inside a page
 * that scrolls takes the height of what it shows, so the outer scroll ends with that page.
 */
export function useShownPageHeight(index: number) {
  const [heights, setHeights] = useState<Readonly<Record<number, number>>>({});
  const onPageLayout = useCallback(
    (page: number) => (event: LayoutChangeEvent) => {
      const { height } = event.nativeEvent.layout;
      setHeights((known) => (known[page] === height ? known : { ...known, [page]: height }));
    },
    [],
  );
  return { onPageLayout, height: heights[index] };
}
