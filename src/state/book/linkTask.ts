import { call, cancelled, delay, put, race } from 'redux-saga/effects';

import type { CatalogueRecord } from '../../services/catalogue';
import { putEntities } from '../entities/actions';
import { ENTITY_TYPE } from '../entities/constants';
import { hideLoading, showLoading } from '../notifyUtil/actions';
import type { BookTaskDeps } from './taskDeps';
import type { DynamicLinkTrigger } from './triggers';

/** How long a link waits for its book before giving up silently. */
export const LINK_LOOKUP_MS = 120_000;

const isBook = (answer: unknown): answer is CatalogueRecord =>
  typeof answer === 'object' && answer !== null && 'id' in answer;

/**
 * Opens the book a link names, under the loading overlay. Every way out (a book, nothing, the
 * wait running out, a failure, a cancelled task) hides the overlay again.
 */
export function createLinkTask({ BookService, navigation }: BookTaskDeps) {
  const openNotFound = () => call([navigation, navigation.navigate], 'NotFound', undefined);
  const openBook = (item: CatalogueRecord) =>
    call([navigation, navigation.navigate], 'BookDetail', { params: { item } });

  return function* fetchByDynamicLinkBookSagaFn({ payload }: DynamicLinkTrigger) {
    const { slug, id } = payload ?? {};
    let isShown = false;
    try {
      yield put(showLoading());
      isShown = true;
      const lookup = slug ? call(BookService.findBySlug, slug) : call(BookService.findById, id!);
      const result: { book?: unknown; timedOut?: true } = yield race({
        book: lookup,
        timedOut: delay(LINK_LOOKUP_MS),
      });
      yield put(hideLoading());
      isShown = false;
      if (result.timedOut) return;
      if (!isBook(result.book)) {
        yield openNotFound();
        return;
      }
      yield put(putEntities({ entityType: ENTITY_TYPE.BOOK, data: [result.book] }));
      yield openBook(result.book);
    } catch {
      if (isShown) yield put(hideLoading());
      isShown = false;
      yield openNotFound();
    } finally {
      if (isShown) {
        const wasCancelled: boolean = yield cancelled();
        if (wasCancelled) yield put(hideLoading());
      }
    }
  };
}
