import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { viewItemAnalytics } from '../../state/analytics/actions';

/**
 * One item view each time the shown item's id becomes known or changes; `also` adds actions
 * sent in the same batch.
 */
export function useItemViewAnalytics(
  id: number | undefined,
  mediaType: string,
  also?: (id: number) => readonly { type: string }[],
) {
  const dispatch = useDispatch();
  useEffect(() => {
    if (id === undefined) return;
    dispatch(viewItemAnalytics({ id, mediaType }));
    for (const action of also?.(id) ?? []) dispatch(action);
    // Only a new id is a new view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, id, mediaType]);
}
