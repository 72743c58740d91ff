import { useCallback, useEffect, useRef, useState } from 'react';

import { useRealmSyncState } from '../realmSync/useRealmSyncState';
import { isIncomplete, isSchemaReady, realmFor } from './realmFor';
import type { Dependencies, ListOptions, ListResult, QueryRecord, RealmQuery } from './types';

export const PAGE_SIZE = 10;

const firstPageSize = (initNumberOfItems: number | undefined) =>
  !initNumberOfItems ? PAGE_SIZE : initNumberOfItems;

/** The query's records from `offset` on, at most `limit` of them (-1 for all). */
function findPage({ schema, query, sort, fields }: RealmQuery, offset: number, limit: number) {
  return realmFor(schema).find({
    schema,
    query,
    sort: sort ? [...sort] : undefined,
    fields: fields ? [...fields] : undefined,
    offset,
    limit,
  });
}

interface ListState<T> {
  data: T[];
  loading: boolean;
  loadingMore: boolean;
  loaded: boolean;
}

/**
 * A paged list query on the partition that serves the schema, run once that partition is
 * ready and again when readiness or a dependency changes. Only the latest first-page query
 * sets the list; a first page asked for while a next page loads runs when that one ends, and
 * a next page that a first page overtook is dropped.
 */
export function useRealmQueries<N extends string>(
  realmQuery: RealmQuery<N>,
  options: ListOptions = {},
  dependencies: Dependencies = [],
): ListResult<QueryRecord<N>> {
  const flags = useRealmSyncState();
  const [state, setState] = useState<ListState<QueryRecord<N>>>({
    data: [],
    loading: true,
    loadingMore: false,
    loaded: false,
  });
  const latest = useRef({ realmQuery, options });
  const page = useRef({ offset: 0, count: 0, total: 0 });
  const firstPageRun = useRef(0);
  // Moves on when a first page starts and when one lands: a next page read across either
  // belongs to a list that is no longer shown.
  const listVersion = useRef(0);
  const isLoadingMore = useRef(false);
  const isFirstPageWaiting = useRef(false);

  useEffect(() => {
    latest.current = { realmQuery, options };
  });

  const load = useCallback(async () => {
    const { realmQuery: current, options: currentOptions } = latest.current;
    if (isIncomplete(current.query)) return;
    if (isLoadingMore.current) {
      isFirstPageWaiting.current = true;
      return;
    }
    const run = ++firstPageRun.current;
    listVersion.current += 1;
    setState((previous) => ({ ...previous, loaded: false, loading: true }));
    try {
      const response = await findPage(
        current,
        0,
        currentOptions.pagination === false ? -1 : firstPageSize(currentOptions.initNumberOfItems),
      );
      if (run !== firstPageRun.current) return;
      listVersion.current += 1;
      page.current = { offset: 0, count: response.data.length, total: response.total };
      setState((previous) => ({
        ...previous,
        data: response.data as QueryRecord<N>[],
        loaded: true,
      }));
    } catch {
      // The bridge reports refused queries itself; the list keeps what it showed.
    } finally {
      if (run === firstPageRun.current) {
        setState((previous) => ({ ...previous, loading: false }));
      }
    }
  }, []);

  const loadMore = useCallback(async () => {
    const { realmQuery: current, options: currentOptions } = latest.current;
    if (isLoadingMore.current || isIncomplete(current.query)) return;
    if (currentOptions.enabledLoadMore === false || currentOptions.pagination === false) return;
    const offset = page.current.offset + page.current.count;
    if (offset >= page.current.total) return;
    isLoadingMore.current = true;
    const version = listVersion.current;
    setState((previous) => ({ ...previous, loadingMore: true }));
    try {
      const response = await findPage(current, offset, PAGE_SIZE);
      if (!isFirstPageWaiting.current && version === listVersion.current) {
        page.current = { offset, count: response.data.length, total: response.total };
        setState((previous) => ({
          ...previous,
          data: [...previous.data, ...(response.data as QueryRecord<N>[])],
        }));
      }
    } catch {
      // The list stays as it was.
    } finally {
      isLoadingMore.current = false;
      setState((previous) => ({ ...previous, loadingMore: false }));
      if (isFirstPageWaiting.current) {
        isFirstPageWaiting.current = false;
        void load();
      }
    }
  }, [load]);

  const isReady = isSchemaReady(realmQuery.schema, flags);
  const autoQuery = options.autoQuery !== false;

  useEffect(
    () => {
      if (autoQuery && isReady) void load();
    },
    // The caller's dependencies decide when the list is read again, beside readiness.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [flags.publicSyncReady, flags.userSyncReady, ...dependencies],
  );

  const run = useCallback(() => void load(), [load]);
  const more = useCallback(() => void loadMore(), [loadMore]);
  return { ...state, load: run, reload: run, loadMore: more };
}
