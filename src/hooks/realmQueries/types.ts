import type { NativeObject, RecordOfName, SortPair } from '../../services/database';

export interface RealmQuery<N extends string = string> {
  schema: N;
  /** A predicate text; none matches every record. */
  query?: string;
  sort?: readonly SortPair[];
  /** The properties to read; none reads whole records. */
  fields?: readonly string[];
}

export interface ListOptions {
  /** Size of the first page: 0 counts as 10, -1 fetches every match. */
  initNumberOfItems?: number;
  enabledLoadMore?: boolean;
  /** False leaves the first query to the caller's `load`. */
  autoQuery?: boolean;
  /** False fetches every match at once. */
  pagination?: boolean;
}

export interface ListResult<T = NativeObject> {
  data: T[];
  loading: boolean;
  loadingMore: boolean;
  loaded: boolean;
  load: () => void;
  reload: () => void;
  loadMore: () => void;
}

export interface SingleResult<T = NativeObject> {
  data: T;
  loading: boolean;
  loaded: boolean;
  /** The ready catalogue holds no record for the key (or there is no key), and none is shown. */
  missing?: boolean;
}

/** The record a query on the type named `N` reads. */
export type QueryRecord<N extends string> = RecordOfName<N>;

export type Dependencies = readonly unknown[];

/** An item's related records (its authors, categories...) as the item holds them. */
export type RelatedRecords = { id?: unknown }[] | null;

/** The argument of lists whose caller may only size the first page. */
export type FirstPage = Pick<ListOptions, 'initNumberOfItems'>;
