import { useCallback, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';

export interface ShortListHandlers {
  onLayout: (event: LayoutChangeEvent) => void;
  onContentSizeChange: (width: number, height: number) => void;
}

/**
 * Asks a paged list for more while its content is no taller than the list: with nothing to
 * scroll, its end is never reached, and the pages after a short first one would stay out of
 * reach. `loadMore` ignores the calls while a page loads and once everything is there.
 */
export function useLoadWhileShort(loadMore: (() => void) | undefined): ShortListHandlers {
  const sizes = useRef({ list: 0, content: 0 });
  const check = useCallback(() => {
    const { list, content } = sizes.current;
    if (list > 0 && content > 0 && content <= list) loadMore?.();
  }, [loadMore]);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      sizes.current.list = event.nativeEvent.layout.height;
      check();
    },
    [check],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      sizes.current.content = height;
      check();
    },
    [check],
  );
  return { onLayout, onContentSizeChange };
}
