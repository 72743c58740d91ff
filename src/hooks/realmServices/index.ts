/*
 * Runs database operations that callers pass in as functions and keeps plain copies of their
 * results in React state. `useServices` handles lists: it holds the whole result in a ref and
 * copies a growing part of it into state. The other two handle one record, either following its
 * changes or reporting a failure. An answer that arrives after a newer run has started is dropped,
 * by a run number in two hooks and by a flag belonging to the effect in the observing one.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { NativeObject, ServiceList } from '../../services/database';
import { serialize } from '../../services/database';
import type { Dependencies } from '../realmQueries/types';

export interface ServicesOptions {
  /**
   * Zero or less shows the whole result at once and leaves `loadMore` nothing to do.
   */
  initNumOfItems?: number;
  stepNumOfItems?: number;
  enabledLoadMore?: boolean;
  refetchOnFocus?: boolean;
  /** Follows later changes of the result where the database gives notice of them. */
  observer?: boolean;
}

const DEFAULT_OPTIONS = {
  initNumOfItems: 10,
  stepNumOfItems: 10,
  enabledLoadMore: true,
  refetchOnFocus: false,
};

type ServiceCall<P> = (params: P) => Promise<ServiceList | undefined>;

const plainCopies = (records: readonly NativeObject[], count: number) =>
  (count > 0 ? records.slice(0, count) : records).map(serialize);

/**
 * A service operation's result, shown `initNumOfItems` at a time and paged in memory.
 * Only the latest run sets the result.
 */
export function useServices<P>(
  fn: ServiceCall<P>,
  params: P,
  opts: ServicesOptions = {},
  autoQuery = true,
  dependencies: Dependencies = [],
) {
  // Drops options passed as undefined, which would otherwise overwrite the defaults in the spread:
  // `{ initNumOfItems: undefined }` still gives 10.
  const given = Object.fromEntries(Object.entries(opts).filter(([, value]) => value !== undefined));
  const options = { ...DEFAULT_OPTIONS, ...given } as typeof DEFAULT_OPTIONS & ServicesOptions;
  const [state, setState] = useState({
    data: [] as NativeObject[],
    isLoading: true,
    isLoaded: false,
    error: undefined as unknown,
  });
  const held = useRef<{ result?: ServiceList; shown: number }>({ shown: 0 });
  const latest = useRef({ fn, params, options });
  const runCount = useRef(0);

  // Declared before the effect that runs the operation, so that run sees this render's function,
  // parameters and options.
  useEffect(() => {
    latest.current = { fn, params, options };
  });

  const runFnQuery = useCallback(async () => {
    const { fn: call, params: args, options: current } = latest.current;
    const run = ++runCount.current;
    // Lets go of the previous result, so a `loadMore` during the run finds a total of 0 and
    // returns without touching the list.
    held.current = { shown: current.initNumOfItems };
    setState((previous) => ({ ...previous, isLoading: true }));
    try {
      const result = await call(args);
      if (run !== runCount.current) return;
      held.current = { result, shown: current.initNumOfItems };
      setState((previous) => ({
        ...previous,
        data: plainCopies(result?.data ?? [], current.initNumOfItems),
        isLoaded: true,
      }));
    } catch (error) {
      // The records shown before the failure stay in `data` beside the error.
      if (run === runCount.current) setState((previous) => ({ ...previous, error }));
    } finally {
      if (run === runCount.current) setState((previous) => ({ ...previous, isLoading: false }));
    }
  }, []);

  const loadMore = useCallback(() => {
    const { options: current } = latest.current;
    const { result, shown } = held.current;
    const total = result?.data.length ?? 0;
    // With 25 records and steps of 10, `shown` goes 10, 20, 30; the second step brings the last 5,
    // and a third stops because 30 is above 25.
    if (!current.enabledLoadMore || shown <= 0 || shown > total) return;
    const next = shown + current.stepNumOfItems;
    held.current.shown = next;
    setState((previous) => ({ ...previous, data: plainCopies(result?.data ?? [], next) }));
  }, []);

  // A new `fn`, `params` or `autoQuery` alone starts nothing. React compares this array entry by
  // entry, so callers must keep its length constant.
  useEffect(
    () => {
      if (autoQuery) void runFnQuery();
    },
    // The caller's dependencies decide when the operation runs again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    dependencies,
  );

  const { isLoaded } = state;
  const observer = options.observer === true;
  // Waits for `isLoaded` because the result sits in a ref, and filling a ref does not run an
  // effect.
  useEffect(() => {
    const { result } = held.current;
    if (!observer || !isLoaded || !result?.addListener) return undefined;
    const stop = result.addListener((records) => {
      // Reads `shown` when the notice arrives, so a change of the data keeps the pages opened
      // since the listener was added.
      setState((previous) => ({ ...previous, data: plainCopies(records, held.current.shown) }));
    });
    return () => stop?.();
  }, [observer, isLoaded]);

  return { ...state, loadMore, reLoad: runFnQuery, autoQuery, runFnQuery };
}

type SingleCall<P> = (params: P) => Promise<NativeObject | undefined>;

/**
 * The method is optional: a record without it is copied once and not followed.
 */
interface Observable {
  addListener?: (callback: (records: NativeObject[]) => void) => (() => void) | undefined;
}

const EMPTY_RECORD = Object.freeze({}) as NativeObject;

/** The plain copy of the record an operation gives, following its changes when it can. */
export function useSingleServiceObservable<P>(
  fn: SingleCall<P> | undefined,
  params: P | undefined,
  dependencies: Dependencies = [],
): NativeObject {
  const [data, setData] = useState<NativeObject>(EMPTY_RECORD);
  const latest = useRef({ fn, params });

  useEffect(() => {
    latest.current = { fn, params };
  });

  const subscribe = useCallback(async (isCurrent: () => boolean) => {
    const { fn: call, params: args } = latest.current;
    // Missing parameters hold the call back and leave the current record shown, so a caller can
    // pass undefined until it knows them.
    if (!call || args === undefined || args === null) return undefined;
    const record = await call(args);
    // Checked after the wait and before listening, so an effect already cleaned up neither sets
    // the record nor adds a listener.
    if (!isCurrent()) return undefined;
    setData(serialize(record) ?? EMPTY_RECORD);
    return (record as Observable | undefined)?.addListener?.(([changed]) =>
      setData(serialize(changed) ?? EMPTY_RECORD),
    );
  }, []);

  useEffect(
    () => {
      let isCurrent = true;
      let stop: (() => void) | undefined;
      subscribe(() => isCurrent).then(
        (unsubscribe) => {
          // Cleanup can still fall between adding the listener and this callback; `stop` was unset
          // at that point, so the listener is removed here.
          if (isCurrent) stop = unsubscribe;
          else unsubscribe?.();
        },
        () => undefined,
      );
      return () => {
        isCurrent = false;
        stop?.();
      };
    },
    // The caller's dependencies decide when the record is read again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    dependencies,
  );

  return data;
}

/** The plain copy of the record an operation gives, or an empty record and the failure. */
export function useSingleServices<P>(
  fn: SingleCall<P> | undefined,
  params: P | undefined,
  dependencies: Dependencies = [],
) {
  const [state, setState] = useState<{ data: NativeObject; error?: unknown }>({
    data: EMPTY_RECORD,
  });
  const runCount = useRef(0);

  const read = useCallback(async (call?: SingleCall<P>, args?: P) => {
    // Unlike the observing hook, this one holds back only for a missing function; undefined
    // `params` are passed on to the call.
    if (!call) return;
    const run = ++runCount.current;
    try {
      const record = await call(args as P);
      // Replaces the whole state, which also clears the error of an earlier run.
      if (run === runCount.current) setState({ data: serialize(record) ?? EMPTY_RECORD });
    } catch (error) {
      // A failure empties the record, so data from an earlier key is not shown beside the error.
      if (run === runCount.current) setState({ data: EMPTY_RECORD, error });
    }
  }, []);

  // `fn` and `params` are compared by identity, so callers need stable ones: a function or object
  // literal written inline would start a new read after every render, and each result renders
  // again.
  useEffect(
    () => {
      // Starts the read; its result is set when it arrives.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      void read(fn, params);
    },
    // The caller's dependencies decide when the record is read again, beside fn and params.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [fn, params, ...dependencies],
  );

  return state;
}
