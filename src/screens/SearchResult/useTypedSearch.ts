import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { startSearch } from '../../state/search/actions';
import { getSearchState } from '../../state/search/selectors';
import { createDebounce } from '../../utils/debounce';

/** The pause after the last keystroke before a search starts. */
export const SEARCH_DEBOUNCE_MS = 1000;

type Debounce = ReturnType<typeof createDebounce<string>>;

/**
 * Searches the typed text once per pause in typing. The search task refuses a text that
 * arrives while a search loads, so such a text is searched again once that search ends,
 * unless it is the text that search was for. Nothing is sent after the field unmounts.
 */
export function useTypedSearch(text: string): void {
  const dispatch = useDispatch();
  const { isLoading, searchText } = useSelector(getSearchState);
  const loading = useRef(isLoading);
  const refused = useRef<string | null>(null);
  const debounce = useRef<Debounce | null>(null);

  useEffect(() => {
    loading.current = isLoading;
  });

  useEffect(() => {
    const pause = createDebounce((value: string) => {
      if (loading.current) refused.current = value;
      dispatch(startSearch({ searchText: value, isLoadMore: false }));
    }, SEARCH_DEBOUNCE_MS);
    debounce.current = pause;
    return () => pause.cancel();
  }, [dispatch]);

  useEffect(() => {
    debounce.current?.push(text);
  }, [text]);

  useEffect(() => {
    if (isLoading || refused.current === null) return;
    const waiting = refused.current;
    refused.current = null;
    if (waiting !== searchText) dispatch(startSearch({ searchText: waiting, isLoadMore: false }));
  }, [isLoading, searchText, dispatch]);
}
