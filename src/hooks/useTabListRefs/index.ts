import { useScrollToTop } from '@react-navigation/native';
import { createRef, useEffect, useRef, useState, type RefObject } from 'react';

type ScrollableRef = Parameters<typeof useScrollToTop>[0]['current'];

/**
 * One list handle per tab of a media switch, made once; a press on the tab bar while the
 * screen shows scrolls the shown tab's list to its top.
 */
export function useTabListRefs<K extends string, L extends NonNullable<ScrollableRef>>(
  keys: readonly K[],
  shown: K | string,
): Record<K, RefObject<L | null>> {
  const [listRefs] = useState(
    () =>
      Object.fromEntries(keys.map((key) => [key, createRef<L>()])) as Record<
        K,
        RefObject<L | null>
      >,
  );
  const shownKey = useRef(shown);
  useEffect(() => {
    shownKey.current = shown;
  });
  const [shownList] = useState(() => ({
    get current(): ScrollableRef {
      return listRefs[shownKey.current as K]?.current ?? null;
    },
  }));
  useScrollToTop(shownList);
  return listRefs;
}
