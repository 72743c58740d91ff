import { useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';

import { startSearch } from '../../state/search/actions';
import type { SearchState } from '../../state/search/reducer';

/** Further pages asked on their own for one text while none of its hits can be shown. */
export const HIDDEN_PAGES_LIMIT = 3;

export const hasMorePages = ({ total, skip, limit }: SearchState) => total > skip + limit;

/**
 * Hits the app cannot show (not published, not in the catalogue) are left out, so a page of
 * only such hits would show "no result" with more pages on the server: those pages are asked
 * for, a few at most per text, before the no-result state stands.
 */
export function useHiddenPagesSkip(search: SearchState, shownCount: number): void {
  const dispatch = useDispatch();
  const asked = useRef({ text: search.searchText, count: 0 });
  useEffect(() => {
    if (asked.current.text !== search.searchText) {
      asked.current = { text: search.searchText, count: 0 };
    }
    const isIdle = !search.isLoading && !search.isLoadMore;
    const onlyHidden = shownCount === 0 && search.data.length > 0;
    if (!isIdle || !onlyHidden || !hasMorePages(search)) return;
    if (asked.current.count >= HIDDEN_PAGES_LIMIT) return;
    asked.current.count += 1;
    dispatch(startSearch({ isLoadMore: true }));
  }, [search, shownCount, dispatch]);
}
