import { useCallback, useMemo, useState } from 'react';

import { flingProps } from './flingProps';

type GateEvent = 'fling' | 'end';

/**
 * Lets `loadMore` run only for a list end that a user's fling went with, whichever of the two
 * comes first. A list reports its end once per content length, and a first page that already
 * lies within reach of its end reports it before anybody scrolls: that end waits for a fling.
 */
export function useFlingGate(loadMore: () => void) {
  const [waiting, setWaiting] = useState<GateEvent | null>(null);
  const arrive = useCallback(
    (event: GateEvent) => {
      if (waiting === null || waiting === event) {
        setWaiting(event);
        return;
      }
      setWaiting(null);
      loadMore();
    },
    [waiting, loadMore],
  );
  const onEndReached = useCallback(() => arrive('end'), [arrive]);
  const listProps = useMemo(() => flingProps(() => arrive('fling')), [arrive]);
  return { onEndReached, listProps };
}
