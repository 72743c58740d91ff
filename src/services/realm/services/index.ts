/*
 * Collects the query services of the catalogue, zen and other modules into one entry point, so
 * callers need not know which module holds a service. It adds a helper that copies a zen item
 * through the query builder's serialize, and offers the services both as one object and as
 * separate names.
 */
import { serialize } from '../QueryBuilder';
import { BookSummariesService, RealmBookService, RealmEbookService } from './catalogueServices';
import {
  BannerService,
  BookPublisherService,
  CollectionsService,
  MeditationBackgroundService,
  MeditationQuoteService,
  RealmCategoryService,
} from './otherServices';
import {
  RealmGuidedMeditationService,
  RealmMeditationService,
  RealmMusicService,
  RealmSleepStoryService,
} from './zenServices';

export type { ServiceList } from './RealmQueryService';

/** A plain copy of a Zen item; the media type changes nothing. */
export const standardizeZenItem = <T>(item: T, _mediaType?: string): T => serialize(item);

/** The catalogue query services over the public partition, one singleton per kind. */
export const realmServices = {
  BannerService,
  BookPublisherService,
  RealmBookService,
  BookSummariesService,
  RealmCategoryService,
  CollectionsService,
  RealmEbookService,
  RealmGuidedMeditationService,
  MeditationBackgroundService,
  MeditationQuoteService,
  RealmMeditationService,
  RealmMusicService,
  RealmSleepStoryService,
  serialize,
};

/**
 * These are the same instances as in the object above, so a new service has to be added in both
 * places to be reachable either way.
 */
export {
  BannerService,
  BookPublisherService,
  BookSummariesService,
  CollectionsService,
  MeditationBackgroundService,
  MeditationQuoteService,
  RealmBookService,
  RealmCategoryService,
  RealmEbookService,
  RealmGuidedMeditationService,
  RealmMeditationService,
  RealmMusicService,
  RealmSleepStoryService,
  serialize,
};
