import { createDeepEqualSelector } from '../createDeepEqualSelector';
import type { EntityRecord } from '../entities/actions';
import { ENTITY_TYPE } from '../entities/constants';
import type { EntitiesState, EntityMap } from '../entities/reducer';
import type { ListId } from '../lists';
import type { RootState } from '../rootState';
import type { NewsState } from './reducer';

type WithNews = Pick<RootState, 'news'> & { entities: EntitiesState };

const EMPTY_MAP: EntityMap = Object.freeze({}) as EntityMap;
const EMPTY_RECORD: EntityRecord = Object.freeze({}) as EntityRecord;

export const getNewsState = (state: Pick<RootState, 'news'>): NewsState => state.news;

const newsMap = (state: WithNews) => state.entities[ENTITY_TYPE.NEWS] ?? EMPTY_MAP;

/** The feed's records in list order; an id the entity table lacks gives nothing in its place. */
export const getNews = createDeepEqualSelector(
  [(state: WithNews) => state.news.data, newsMap],
  (ids: ListId[], map: EntityMap): (EntityRecord | undefined)[] =>
    ids.map((id) => (Object.hasOwn(map, String(id)) ? map[String(id)] : undefined)),
);

/** The feed's record of that id, or an empty record. */
export const getNewsById = (id: ListId) => (state: WithNews) =>
  getNews(state).find((item) => item !== undefined && String(item.id) === String(id)) ??
  EMPTY_RECORD;
