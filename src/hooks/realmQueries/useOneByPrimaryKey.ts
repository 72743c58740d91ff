import { useCallback, useEffect, useRef, useState } from 'react';

import type { NativeObject } from '../../services/database';
import { useRealmSyncState } from '../realmSync/useRealmSyncState';
import { isSchemaReady, realmFor } from './realmFor';
import type { Dependencies, QueryRecord, SingleResult } from './types';

export interface OneByPrimaryKeyQuery<N extends string> {
  schema?: N;
  primaryKey?: string | number | null;
  /** What the caller already has (the tapped list item); shown at once. */
  preloadedData?: QueryRecord<N>;
}

const EMPTY_RECORD = Object.freeze({}) as NativeObject;

/**
 * One record by its key, read once the partition of its schema is ready and again when
 * readiness or a dependency changes. Only the latest look-up sets the record, so a key that
 * changes during a look-up never shows the record of the old key.
 */
export function useOneByPrimaryKey<N extends string>(
  { schema, primaryKey, preloadedData }: OneByPrimaryKeyQuery<N>,
  dependencies: Dependencies = [],
): SingleResult<QueryRecord<N>> {
  const flags = useRealmSyncState();
  const [state, setState] = useState<SingleResult<QueryRecord<N>>>(() => ({
    data: preloadedData ?? (EMPTY_RECORD as QueryRecord<N>),
    loaded: preloadedData !== undefined,
    loading: false,
    missing: false,
  }));
  const lookUp = useRef(0);
  const latest = useRef({ schema, primaryKey });
  const isReady = isSchemaReady(schema, flags);

  useEffect(() => {
    latest.current = { schema, primaryKey };
  });

  const read = useCallback(() => {
    const { schema: type, primaryKey: key } = latest.current;
    if (!type) return;
    // No key (a malformed link, a route without its item) asks for nothing: nothing is there.
    if (key === undefined || key === null || key === '') {
      setState((previous) => (previous.loaded ? previous : { ...previous, missing: true }));
      return;
    }
    const run = ++lookUp.current;
    setState((previous) => (previous.loaded ? previous : { ...previous, loading: true }));
    // A partition that closed since the flag was read fails like a refused look-up.
    Promise.resolve()
      .then(() =>
        realmFor(type).findByPrimaryKey({ schema: type, primaryKey: key as string | number }),
      )
      .then(
        (found) => {
          if (run !== lookUp.current) return;
          if (found) {
            setState((previous) => ({
              ...previous,
              data: found as QueryRecord<N>,
              loaded: true,
              missing: false,
            }));
          } else {
            // What the caller handed in stays shown; otherwise the key names nothing.
            setState((previous) => (previous.loaded ? previous : { ...previous, missing: true }));
          }
        },
        () => undefined,
      )
      .finally(() => {
        if (run === lookUp.current) setState((previous) => ({ ...previous, loading: false }));
      });
  }, []);

  useEffect(
    () => {
      if (isReady) read();
    },
    // The caller's dependencies decide when the record is read again, beside readiness.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [flags.publicSyncReady, flags.userSyncReady, ...dependencies],
  );

  return state;
}
