import { createDeepEqualSelector } from '../createDeepEqualSelector';
import type { EntityRecord } from '../entities/actions';
import type { EntityType } from '../entities/constants';
import type { EntitiesState, EntityMap } from '../entities/reducer';
import type { RootState } from '../rootState';
import {
  SEARCH_TYPE_TO_ENTITY_TYPE,
  SEARCH_TYPE_TO_MEDIA_TYPE,
  type SearchType,
} from './constants';
import type { SearchHit, SearchState } from './reducer';

type WithSearch = Pick<RootState, 'search'> & { entities: EntitiesState };

export const getSearchState = (state: Pick<RootState, 'search'>): SearchState => state.search;
export const getSearchTotal = (state: Pick<RootState, 'search'>) => state.search.total;
export const getSearchText = (state: Pick<RootState, 'search'>) => state.search.searchText;

const EMPTY_MAP: EntityMap = Object.freeze({}) as EntityMap;

/** The entity map of each media type a hit may carry. */
const ENTITY_TYPE_OF_MEDIA_TYPE = new Map<string, EntityType>(
  Object.entries(SEARCH_TYPE_TO_MEDIA_TYPE).map(([kind, mediaType]) => [
    mediaType,
    SEARCH_TYPE_TO_ENTITY_TYPE[kind as SearchType],
  ]),
);

const mapOf = (entityType: EntityType) => (state: WithSearch) =>
  state.entities[entityType] ?? EMPTY_MAP;

/**
 * Each hit whose object the entity table holds, in order, with its media type; hits of
 * another kind, or whose object is missing, are left out.
 */
export const getSearchResult = createDeepEqualSelector(
  [(state: WithSearch) => state.search.data, ...[...ENTITY_TYPE_OF_MEDIA_TYPE.values()].map(mapOf)],
  (hits: SearchHit[], ...maps: EntityMap[]): (EntityRecord & { type: string })[] => {
    const byType = new Map([...ENTITY_TYPE_OF_MEDIA_TYPE.keys()].map((type, i) => [type, maps[i]]));
    return hits.flatMap((hit) => {
      const map = typeof hit.type === 'string' ? byType.get(hit.type) : undefined;
      const id = String(hit.id);
      return map && Object.hasOwn(map, id) ? [{ ...map[id], type: hit.type as string }] : [];
    });
  },
);
