import { useMemo } from 'react';

import { QueryBuilder, USER_BADGE_SCHEMA, type QueryBuilderInput } from '../../services/database';
import { useRealmQueries, type Dependencies, type ListOptions } from '../realmQueries';

/** The user's badges matching a query, read again when a partition's readiness changes. */
export function useUserBadges(
  query: QueryBuilderInput = {},
  options: ListOptions = {},
  dependencies: Dependencies = [],
) {
  const predicate = new QueryBuilder(query).toString();
  return useRealmQueries({ schema: USER_BADGE_SCHEMA, query: predicate }, options, dependencies);
}

const ALL = {};
const UNPAGED: ListOptions = { pagination: false };

/** The names of every earned badge, as the database lists them; read on mount and readiness. */
export function useAllUserBadgeNames(): string[] {
  const { data } = useUserBadges(ALL, UNPAGED);
  return useMemo(
    () => data.map((record) => record.name).filter((name): name is string => name !== undefined),
    [data],
  );
}
