import type { QueryClient } from '@tanstack/react-query';
import type { UnknownAction } from 'redux';

import type { NetworkSnapshot } from '../../../platform/netinfo';
import type { BackendClient, CallParams, Id } from '../../../services/backend/types';
import { catalogueServices } from '../../../services/catalogue/__tests__/catalogueServices';
import type { NativeObject } from '../../../services/database';
import { createPersistedQueryClient } from '../../../services/queryClient';
import { ONLINE, memoryStorage, startStore } from '../../__tests__/fixtures';
import type { FeatureEntry } from '../../storeEntries';
import { createBookFeature } from '../feature';
import type { BookTaskDeps } from '../taskDeps';

/** One request as the catalogue services handed it to the backend client. */
export interface BackendCall {
  path: string;
  method: 'find' | 'get' | 'create';
  id?: Id;
  query?: Record<string, unknown>;
}

export type Answer = (call: BackendCall) => unknown;

/** A backend client that records every call and answers it by `answer` (a value or a promise). */
export function scriptedClient(answer: Answer) {
  const calls: BackendCall[] = [];
  const settle = (call: BackendCall) => {
    calls.push(call);
    return Promise.resolve().then(() => answer(call));
  };
  const client = {
    // As the app's client does, leading and trailing slashes of a path are dropped.
    service: (given: string) => {
      const path = given.replace(/^\/+|\/+$/g, '');
      return {
        find: (params?: CallParams) => settle({ path, method: 'find', query: params?.query }),
        get: (id: Id, params?: CallParams) =>
          settle({ path, method: 'get', id, query: params?.query }),
        create: (data: unknown) => settle({ path, method: 'create', query: data as never }),
      };
    },
  } as unknown as BackendClient;
  return { client, calls };
}

/** A public partition that records each predicate and answers with the books whose key it names. */
export function recordingPartition(books: NativeObject[]) {
  const predicates: string[] = [];
  const find = jest.fn(async ({ query }: { query: string }) => {
    predicates.push(query);
    const keys = [...query.matchAll(/_id = (\d+)/g)].map(([, key]) => Number(key));
    return { data: books.filter((book) => keys.includes(book._id as number)) };
  });
  return { realm: { find }, predicates };
}

export const page = (data: object[], total = data.length) => ({ data, total, limit: 10, skip: 0 });

/** Books 1…n of the backend, with the fields the lists read. */
export const books = (...ids: number[]) => ids.map((id) => ({ id, title: `Sách ${id}` }));

/** Answers each call by sending it on to a real backend client. */
export const forwardTo =
  (backend: BackendClient): Answer =>
  ({ path, method, id, query }) => {
    const handle = backend.service(path);
    const params = query ? { query } : {};
    return method === 'get' ? handle.get(id as Id, params) : handle.find(params);
  };

// Each harness's query cache, emptied after its test so no cache timer outlives it.
const queryClients: QueryClient[] = [];
afterEach(() => {
  for (const client of queryClients.splice(0)) client.clear();
});

export interface HarnessOptions {
  answer?: Answer;
  partition?: { find: unknown };
  network?: NetworkSnapshot;
  /** Further slices a screen over the lists reads. */
  extraFeatures?: FeatureEntry[];
}

/** A started store with the book feature over a scripted backend. */
export async function bookHarness({
  answer = () => page([]),
  partition,
  network,
  extraFeatures = [],
}: HarnessOptions = {}) {
  const { client, calls } = scriptedClient(answer);
  const services = catalogueServices(client);
  const { storage } = memoryStorage();
  const navigation = { navigate: jest.fn() };
  const connection = { current: network ?? ONLINE };
  const { queryClient } = createPersistedQueryClient(storage);
  queryClients.push(queryClient);
  const deps: BookTaskDeps = {
    ...services,
    queryClient,
    database: {
      get publicRealm() {
        if (!partition) throw new Error('Partition is not opened');
        return partition as never;
      },
    },
    readNetworkState: async () => connection.current,
    navigation,
  };
  const seen: UnknownAction[] = [];
  const { store } = await startStore({
    storage,
    extraFeatures: [
      ...extraFeatures,
      createBookFeature({ storage, deps }),
      // Every action that reaches the reducers, in order.
      {
        slices: [
          {
            key: 'news',
            persist: 'blocked',
            reducer: (s: null = null, a: UnknownAction) => (seen.push(a), s),
          },
        ],
      },
    ],
  });
  const fetchBooks = () => store.getState().book.fetchBooks;
  const callsTo = (path: string) => calls.filter((call) => call.path === path);
  return { store, calls, callsTo, fetchBooks, navigation, connection, seen, deps };
}

/** Lets every answered call and the puts after it land. */
export const settle = async (rounds = 10) => {
  for (let i = 0; i < rounds; i += 1) await new Promise((resolve) => setImmediate(resolve));
};
