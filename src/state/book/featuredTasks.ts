/*
 * Loads the slide show and the banners together with the objects they point at. Each task marks
 * its list as loading, fetches the items, collects the ids they refer to and fetches those
 * objects, then stores entities before reporting the item ids as a success. The slide show calls
 * its services directly and in sequence, while the banners go through the query cache. An error
 * thrown on the way ends in the list's failure action instead of leaving the task.
 */
import { all, call, put } from 'redux-saga/effects';

import type { Id } from '../../services/backend/types';
import type { CataloguePage, CatalogueRecord } from '../../services/catalogue';
import { putEntities } from '../entities/actions';
import { ENTITY_TYPE } from '../entities/constants';
import { listErrorOf } from '../lists/listError';
import * as list from './listActions';
import type { BookTaskDeps } from './taskDeps';

/**
 * The two lists ask for opposite orders of createdAt. The banner query is also part of its cache
 * key.
 */
const SLIDESHOW_QUERY = { $sort: { createdAt: 1 } };
const BANNER_QUERY = { $sort: { createdAt: -1 } };

/** The values of a field over the records, absent ones left out. */
const fieldValues = (records: readonly CatalogueRecord[], field: string): Id[] =>
  records.map((record) => record[field]).filter((value): value is Id => value != null);

const idsOf = (records: readonly CatalogueRecord[]) => records.map((record) => record.id);

/** The slide show and the banners: items that point at books, summaries or audio series. */
export function createFeaturedTasks(deps: BookTaskDeps) {
  const { BookService, BookSummaryService, AudioSeriesService, queryClient } = deps;

  function* fetchSlideShowBooksSaga() {
    try {
      yield put(list.startFetchSlideShowBooks());
      // The function is passed without its object, so it has to work without this; fetchQuery
      // below is given its client for that reason.
      const slides: CataloguePage = yield call(BookService.findSlideshows, SLIDESHOW_QUERY);
      const items = slides.data ?? [];
      yield put(putEntities({ entityType: ENTITY_TYPE.SLIDE_SHOW, data: items }));
      // Asked even when no slide names a book.
      const books: CataloguePage = yield call(BookService.findBookbyIds, {
        bookIds: fieldValues(items, 'bookId'),
      });
      yield put(putEntities({ entityType: ENTITY_TYPE.BOOK, data: books.data }));
      // No ids are passed to this request, so one slide naming a series is enough to ask for the
      // series, and none saves the call.
      if (fieldValues(items, 'audioSeriesId').length > 0) {
        const series: CataloguePage = yield call(AudioSeriesService.getAudioSeries);
        yield put(putEntities({ entityType: ENTITY_TYPE.AUDIO_SERIES, data: series.data }));
      }
      // Last on purpose: once the ids are in the list, the objects fetched for them are already
      // stored.
      yield put(list.fetchSlideShowBooksSuccess(idsOf(items)));
    } catch (error) {
      yield put(list.fetchSlideShowBooksFailure(listErrorOf(error)));
    }
  }

  // Through the query cache: an equal key younger than its stale time answers without a request.
  const cached = (queryKey: unknown[], queryFn: () => Promise<CataloguePage>) =>
    call([queryClient, queryClient.fetchQuery], { queryKey, queryFn });

  function* fetchBannerBooksSaga() {
    try {
      yield put(list.startFetchBannerBooks());
      const banners: CataloguePage = yield cached(['banners', BANNER_QUERY], () =>
        BookService.findBanners(BANNER_QUERY),
      );
      const items = banners.data ?? [];
      // The ids become part of the cache key, and their order counts: 1, 2 and 2, 1 are separate
      // entries.
      const bookIds = fieldValues(items, 'bookId');
      const ids = fieldValues(items, 'bookSummaryId');
      // Side by side; the first failure cancels the other.
      const [books, summaries]: CataloguePage[] = yield all([
        cached(['banner-books', bookIds], () => BookService.findBookbyIds({ bookIds })),
        cached(['banner-book-summaries', ids], () => BookSummaryService.findByIds({ ids })),
      ]);
      // Nothing is stored until all three answers are in, so a failed request leaves no banner
      // entities behind, whereas the slide show stores as it goes.
      yield put(putEntities({ entityType: ENTITY_TYPE.BANNER, data: items }));
      yield put(putEntities({ entityType: ENTITY_TYPE.BOOK, data: books.data }));
      yield put(putEntities({ entityType: ENTITY_TYPE.BOOK_SUMMARY, data: summaries.data }));
      yield put(list.fetchBannerBooksSuccess(idsOf(items)));
    } catch (error) {
      yield put(list.fetchBannerBooksFailure(listErrorOf(error)));
    }
  }

  return { fetchSlideShowBooksSaga, fetchBannerBooksSaga };
}
