import { useCallback, useMemo, useState } from 'react';

import { flingProps } from './flingProps';

/**
 * Lets `loadMore` run only for a list end that a user's fling went with: an end reached with
 * no fling since the last load waits for one. A list reports its end once per content length,
 * and a first page that already lies within reach of its end reports it before anybody
 * scrolls, so the waiting end is what the next fling loads.
 */
export function useFlingGate(loadMore: () => void) {
  const [flung, setFlung] = useState(false);
  const [endWaiting, setEndWaiting] = useState(false);

  const onEndReached = useCallback(() => {
    if (!flung) {
      setEndWaiting(true);
      return;
    }
    setFlung(false);
    loadMore();
  }, [flung, loadMore]);

  const onFling = useCallback(() => {
    if (!endWaiting) {
      setFlung(true);
      return;
    }
    setEndWaiting(false);
    loadMore();
  }, [endWaiting, loadMore]);

  const listProps = useMemo(() => flingProps(onFling), [onFling]);
  return { onEndReached, listProps };
}
