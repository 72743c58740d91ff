/*
 * Serves the music, sleep story, meditation and guided meditation lists from the realm, limited to
 * a published status and in one fixed order. One base class covers the lookups by id, by category
 * and by download; the meditation kinds use a subclass with a different category rule, a
 * multi-category lookup and recommendations. The lookups only build conditions and pass them to
 * the inherited `find`. Two of the subclass's results are also passed through `serialize`.
 */
import { MEDIA_TYPE } from '../../../constants/mediaType';
import type { NativeObject } from '../../../platform/realm';
import { genQueryDownloadedByMediaType } from '../downloadedQueries';
import { PUBLISHED_STATUS } from '../publishedStatus';
import { serialize } from '../QueryBuilder';
import { fixedSort, RealmQueryService, type ServiceList } from './RealmQueryService';

/** Free items first, newest first within each group, whatever the query says. */
const ZEN_SORT = fixedSort([
  ['isFree', true],
  ['createdAt', true],
]);

/**
 * Number(null) is 0, which would read a missing id as category 0; NaN keeps "no id" apart from it.
 */
const asNumber = (value: unknown) => (value === undefined || value === null ? NaN : Number(value));

class ZenService extends RealmQueryService {
  constructor(
    schema: string,
    private readonly downloadMediaType?: string,
  ) {
    super({ schema, status: PUBLISHED_STATUS, sort: ZEN_SORT });
  }

  findByIds(ids: readonly number[]) {
    return this.find({ $where: { id: { $in: ids } } });
  }

  /** One category's items; every item for -1 or an id that is not a number. */
  findByCategoryId({ categoryId }: { categoryId?: unknown }) {
    const id = asNumber(categoryId);
    // The text '5' filters on 5, and -2 filters too: only -1 itself or NaN lifts the condition.
    return this.find(Number.isNaN(id) || id === -1 ? {} : { $where: { 'categories.id': id } });
  }

  findDownloaded(): Promise<ServiceList> {
    // Rejects instead of throwing, so callers meet this in the promise like any other failure.
    if (!this.downloadMediaType) return Promise.reject(new Error('No downloads of this kind'));
    return this.find(genQueryDownloadedByMediaType(this.downloadMediaType));
  }
}

class MeditationLikeService extends ZenService {
  findDataByListId(ids: readonly number[]) {
    return this.find({ $where: { id: { $in: ids } } });
  }

  /** One category's items; every item unless the id reads as a number above -1. */
  override findByCategoryId({ categoryId }: { categoryId?: unknown }) {
    const id = asNumber(categoryId);
    // NaN > -1 is false, so this one comparison also covers missing ids. Unlike the base class, -2
    // gives every item here; 0 still filters.
    return this.find(id > -1 ? { $where: { 'categories.id': id } } : {});
  }

  async findByListCategoryId(ids: readonly number[]): Promise<ServiceList> {
    const found = await this.find({ $where: { 'categories.id': { $in: ids } } });
    return { data: found.data.map(serialize), total: found.total };
  }

  /** Items of the primary categories not played lately, then every other such item. */
  async findRecommendation({
    primaryCategories,
    recentIds,
  }: {
    primaryCategories: readonly number[];
    recentIds: readonly number[];
  }): Promise<ServiceList> {
    const first = await this.find({
      $where: { id: { $nin: recentIds }, 'categories.id': { $in: primaryCategories } },
    });
    const firstIds = first.data.map((record) => record.id as number);
    // Has to wait for the first query, whose ids it excludes: with recent [1] and first [4, 2], it
    // skips 1, 4 and 2, so no item is listed twice.
    const rest = await this.find({ $where: { id: { $nin: [...recentIds, ...firstIds] } } });
    // Each part keeps its own sort, so a paid item of a primary category can precede a free one
    // from the rest.
    const data: NativeObject[] = [...first.data, ...rest.data].map(serialize);
    return { data, total: data.length };
  }
}

export const RealmMusicService = new ZenService('music', MEDIA_TYPE.MUSIC);
export const RealmSleepStoryService = new ZenService('sleepstory', MEDIA_TYPE.SLEEP_STORY);
export const RealmMeditationService = new MeditationLikeService(
  'meditation',
  MEDIA_TYPE.MEDITATION,
);
/**
 * Has no download media type, so its `findDownloaded` always rejects.
 */
export const RealmGuidedMeditationService = new MeditationLikeService('guidedmeditation');
