import type { NativeObject } from '../../../platform/realm';
import { RealmManager } from '../RealmManager';
import type { FindListener } from '../FindResponse';
import {
  QueryBuilder,
  type Condition,
  type QueryBuilderInput,
  type SortPair,
} from '../QueryBuilder';
import type { Realm } from '../Realm';

/** What a list operation gives: the matches in order, their count, and live changes if any. */
export interface ServiceList {
  data: NativeObject[];
  total: number;
  addListener?: (callback: FindListener) => (() => void) | undefined;
}

export const EMPTY_LIST: ServiceList = Object.freeze({ data: [], total: 0 }) as ServiceList;

export type SortRule = (builder: QueryBuilder) => SortPair[];

export interface ServiceRules {
  schema: string;
  /** The `status` every listed record must carry; none lists every status. */
  status?: Condition;
  sort: SortRule;
}

/** Sorts by the query's `$sort`, presets read for a media type. */
export const sortByQuery =
  (mediaType: string): SortRule =>
  (builder) =>
    builder.sort(mediaType);

/** Sorts the same way whatever the query says. */
export const fixedSort =
  (pairs: readonly SortPair[]): SortRule =>
  () =>
    pairs.map(([field, descending]): SortPair => [field, descending]);

export const CREATED_AT_DESCENDING: readonly SortPair[] = [['createdAt', true]];

/**
 * Writes the status condition into the caller's query: in its place when one is there,
 * else last.
 */
export function withStatus(query: QueryBuilderInput, status: Condition): QueryBuilderInput {
  query.$where = query.$where ?? {};
  query.$where.status = status;
  return query;
}

/**
 * Operations are handed to the service hooks as plain functions, so each is bound to its
 * service; the most derived version of an operation wins.
 */
function bindOperations(service: object): void {
  const own = service as Record<string, unknown>;
  let proto: object | null = Object.getPrototypeOf(service);
  while (proto && proto !== Object.prototype) {
    for (const name of Object.getOwnPropertyNames(proto)) {
      const { value } = Object.getOwnPropertyDescriptor(proto, name) ?? {};
      if (name === 'constructor' || typeof value !== 'function' || Object.hasOwn(own, name))
        continue;
      own[name] = value.bind(service);
    }
    proto = Object.getPrototypeOf(proto);
  }
}

/** The common form of a catalogue query service over the public partition. */
export class RealmQueryService {
  constructor(protected readonly rules: ServiceRules) {
    bindOperations(this);
  }

  protected get realm(): Realm {
    return RealmManager.publicRealm;
  }

  /** One find with no limit: the records matching the query under the service's rules. */
  find(query: QueryBuilderInput = {}): Promise<ServiceList> {
    if (this.rules.status !== undefined) withStatus(query, this.rules.status);
    return this.list(query);
  }

  protected async list(query: QueryBuilderInput): Promise<ServiceList> {
    const builder = new QueryBuilder(query);
    return this.realm.find({
      schema: this.rules.schema,
      query: builder.toString(),
      sort: this.rules.sort(builder),
    });
  }

  /** Fails, never throws, while the partition is not open. */
  async findById(id: number | string): Promise<NativeObject | undefined> {
    return this.realm.findByPrimaryKey({ schema: this.rules.schema, primaryKey: id });
  }
}
