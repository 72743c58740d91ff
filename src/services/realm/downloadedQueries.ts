import { MEDIA_TYPE } from '../../constants/mediaType';
import { getAppState } from '../appState';
import type { QueryBuilderInput } from './QueryBuilder';

/** The parts of a download record the queries read. */
interface DownloadRecord {
  isSuccess?: boolean;
  isReadyToPlay?: boolean;
}

type DownloadMap = Record<string, DownloadRecord | undefined>;

/** The slices of the application state the queries read; any of them may be missing. */
export interface DownloadedQueryState {
  downloader?: { data?: Record<string, DownloadMap | undefined> };
  ebooks?: { download?: DownloadMap };
}

/** An id no record carries: an `$in` over it selects nothing, where an empty list selects all. */
export const NO_IDS: readonly number[] = [-1];

function asState(state: unknown): DownloadedQueryState {
  return typeof state === 'object' && state !== null ? (state as DownloadedQueryState) : {};
}

/** Ids of the items of a media type that are on the device or ready to play, ascending. */
export function getDownloadedByMediaType(
  mediaType: string,
  state: unknown = getAppState(),
): number[] {
  const downloads = asState(state).downloader?.data?.[mediaType] ?? {};
  const ids = Object.entries(downloads)
    .filter(([, record]) => record?.isSuccess === true || record?.isReadyToPlay === true)
    .map(([key]) => Number.parseInt(key, 10))
    .filter(Number.isInteger)
    .sort((a, b) => a - b);
  return ids.length > 0 ? ids : [...NO_IDS];
}

export function genQueryDownloadedByMediaType(
  mediaType: string,
  state: unknown = getAppState(),
): QueryBuilderInput {
  return { $where: { id: { $in: getDownloadedByMediaType(mediaType, state) } } };
}

interface EntityRef {
  entity?: string | null;
  entityId?: number | string | null;
}

/** Whether the item a progress or saved-item record points to is fully on the device. */
export function checkEntityDownloaded(
  { entity, entityId }: EntityRef,
  state: unknown = getAppState(),
): boolean {
  if (!entity || entityId === undefined || entityId === null || entityId === '') return false;
  const current = asState(state);
  const downloads =
    entity === MEDIA_TYPE.EBOOK ? current.ebooks?.download : current.downloader?.data?.[entity];
  return downloads?.[String(entityId)]?.isSuccess === true;
}
